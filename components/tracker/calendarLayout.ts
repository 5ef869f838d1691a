import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { DailyProfitRow } from '@/api/tracker';

/** A calendar cell: a date of the shown month, or a blank (null). */
export type CalendarCell = Date | null;

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Sunday first, as the calendar's header. */
export const daysOfWeek = WEEKDAY_NAMES.map((label, day) => ({ day, label }));

/** Rows of seven: blanks before the 1st for its weekday, the last row padded with blanks. */
export function calendarWeeks(month: Date): CalendarCell[][] {
  const start = startOfMonth(month);
  const cells: CalendarCell[] = [
    ...Array.from({ length: start.getDay() }, () => null),
    ...eachDayOfInterval({ start, end: endOfMonth(start) }),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

/** The local date whose number matches the UTC calendar day of an aggregation text. */
function rowDay(row: DailyProfitRow): Date {
  const at = new Date(row.aggregation);
  return new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
}

/**
 * The first row (graded rows come before pending ones) of the cell's calendar day. The full date
 * is compared, not only the day of the month, so a row of 29 February never colours 29 March.
 */
export function findDayRow(rows: readonly DailyProfitRow[], date: Date): DailyProfitRow | undefined {
  return rows.find((row) => isSameDay(rowDay(row), date));
}

export type DayCell =
  | { kind: 'win'; amount: number }
  | { kind: 'loss'; amount: number }
  | { kind: 'plain'; stake: number | undefined; hasRow: boolean };

export function dayCellKind(row: DailyProfitRow | undefined): DayCell {
  const profit = row?.profit ?? 0;
  if (profit > 0) return { kind: 'win', amount: profit };
  if (profit < 0) return { kind: 'loss', amount: -profit };
  return { kind: 'plain', stake: row?.stake ?? undefined, hasRow: row !== undefined };
}
