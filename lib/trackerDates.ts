import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** A period's bounds: the first and the last millisecond, local time. */
export type Period = { start: Date; end: Date };

/**
 * An instant as the tracker reads want it: local time to whole seconds with the UTC offset,
 * "Z" at offset 0 ("2024-03-05T00:00:00-05:00", "2024-03-05T00:00:00Z").
 */
export function instantText(date: Date): string {
  return formatISO(date);
}

export function dayBounds(day: Date): Period {
  return { start: startOfDay(day), end: endOfDay(day) };
}

export function monthBounds(day: Date): Period {
  return { start: startOfMonth(day), end: endOfMonth(day) };
}

/** 00:00:00 of the day after `day`, local time. */
export function nextDayStart(day: Date): Date {
  return startOfDay(addDays(startOfDay(day), 1));
}

// The statistics periods count from the current local time; weeks run Sunday to Saturday.
export const dailyDates = (now: Date = new Date()): Period => dayBounds(now);
export const weeklyDates = (now: Date = new Date()): Period => ({
  start: startOfWeek(now, { weekStartsOn: 0 }),
  end: endOfWeek(now, { weekStartsOn: 0 }),
});
export const monthlyDates = (now: Date = new Date()): Period => monthBounds(now);
