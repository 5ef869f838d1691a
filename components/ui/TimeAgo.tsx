import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useClockText } from '@/lib/secondClock';

// "Z", "+00:00", "-0500" or "+01" at the end of a date-time.
const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Reads a server time; one without a zone counts as UTC. Gives none for text that is no moment. */
function parseServerTime(text?: string | null): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const moment = parseISO(HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
  return isValid(moment) ? moment : null;
}

/** "5 minutes ago", moving on by itself; redrawn only when the words change. */
export function TimeAgo({ date }: { date?: string | null }) {
  const sinceMoment = useMemo(() => {
    const moment = parseServerTime(date);
    return moment ? (now: number) => `${formatDistanceStrict(moment, now)} ago` : null;
  }, [date]);
  const text = useClockText(sinceMoment);
  if (!sinceMoment) return null;
  return <Text className="text-brand-gray-8">{text}</Text>;
}
