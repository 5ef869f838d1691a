// The profile's date-range options, laid over a tool's selected filter when it is read.
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { endOfDay } from 'date-fns/endOfDay';
import { roundToNearestMinutes } from 'date-fns/roundToNearestMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateRangeOption, ToolFilter } from '@/api/filterRecords';

// Whole 10 minutes keep the bounds, and so the request parameters, stable while the clock ticks.
const round = (date: Date) => roundToNearestMinutes(date, { nearestTo: 10 });

/** The three options, computed from the device clock at each call. */
export function BETTING_TOOLS_RADIO_OPTIONS(): DateRangeOption[] {
  const now = new Date();
  const start = round(startOfDay(now));
  return [
    { label: 'Today', value: 'today', dateRangeValue: { start, end: round(endOfDay(now)) } },
    { label: 'Next 24 hours', value: 'next_24h', dateRangeValue: { start, end: round(addHours(now, 24)) } },
    { label: 'Next 7 days', value: 'next_7d', dateRangeValue: { start, end: round(endOfDay(addDays(now, 7))) } },
  ];
}

/** Bounds of the option with this value; none for any other text. */
function getStartAndEndDate(value: string | null | undefined): { start: Date; end: Date } | undefined {
  return BETTING_TOOLS_RADIO_OPTIONS().find((option) => option.value === value)?.dateRangeValue;
}

/**
 * The filter a tool's screens see: the stored filter with the profile's date option laid over
 * it. A non-empty option always yields a filter, even with nothing stored.
 */
export function effectiveFilter(stored: ToolFilter | undefined, dateOption: unknown): ToolFilter | undefined {
  if (typeof dateOption !== 'string' || dateOption === '') return stored;
  const range = getStartAndEndDate(dateOption);
  return range
    ? { ...stored, start: range.start.toISOString(), end: range.end.toISOString() }
    : { ...stored };
}
