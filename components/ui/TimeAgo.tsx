import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// "Z", "+00:00", "-0500" or "+01" at the end of a date-time.
const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Reads a server time; one without a zone counts as UTC. Gives none for text that is no moment. */
function parseServerTime(text?: string | null): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const moment = parseISO(HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
  return isValid(moment) ? moment : null;
}

export function TimeAgo({ date }: { date?: string | null }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [date]);

  const moment = parseServerTime(date);
  if (!moment) return null;
  return <Text className="text-brand-gray-8">{formatDistanceStrict(moment, now)} ago</Text>;
}
