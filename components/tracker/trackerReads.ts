import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { fetcher, isApiError } from '@/api/rest';
import { useUser } from '@/session/user';
import { dayBounds, instantText, monthBounds, nextDayStart, type Period } from './trackerDates';

import { readAccumulator, readCalendarAnswer, readProfitSummary, readSweatStationDay } from './trackerAnswers';

const SWEAT_POLL_MS = 10_000;

/**
 * The shared signed GET, except that a refusal ({ detail }) fails like a broken answer: the cache
 * then keeps the last good answer on screen instead of replacing it with nothing.
 */
async function trackerFetcher(path: string): Promise<unknown> {
  const answer = await fetcher(path);
  if (isApiError(answer)) throw new Error(answer.detail);
  return answer;
}

// URLSearchParams encodes as a form does: ":" as %3A and the "+" of an offset as %2B.
const withForm = (path: string, entries: [string, string][]) => `${path}?${new URLSearchParams(entries).toString()}`;

export function sweatStationDayKey(day: Date): string {
  const { start, end } = dayBounds(day);
  return withForm('bets/sweat_station_bets', [
    ['start', instantText(start)],
    ['end', instantText(end)],
    ['current', instantText(day)],
  ]);
}

export function calendarKey(month: Date): string {
  const { start, end } = monthBounds(month);
  return withForm('bets/graph/total_profit', [
    ['aggregation', 'daily'],
    ['start', instantText(start)],
    ['end', instantText(end)],
  ]);
}

export function accumulatorKey(day: Date): string {
  const { start } = dayBounds(day);
  return withForm('bets/accumulator', [
    ['start', instantText(start)],
    ['end', instantText(nextDayStart(day))],
  ]);
}

export type GraphType = 'daily' | 'weekly' | 'monthly';

/** The statistics send their bounds in UTC with milliseconds. */
export function statsKey(period: Period, aggregation: GraphType): string {
  return withForm('bets/graph/total_profit', [
    ['start', period.start.toISOString()],
    ['end', period.end.toISOString()],
    ['aggregation', aggregation],
  ]);
}

/** Route paths of the bet tracker area: its tabs and its modal screens. */
function isBetTrackerArea(pathname: string): boolean {
  return /^\/(tabs\/)?bet-tracker(\/|$)/.test(pathname);
}

/** The Sweat Station polls only for a signed-in user who stays in the bet tracker area. */
function useSweatPollInterval(): number {
  const { user } = useUser();
  const pathname = usePathname();
  return user && isBetTrackerArea(pathname) ? SWEAT_POLL_MS : 0;
}

/** Coming back into the bet tracker area asks at once rather than at the next tick. */
function useRefreshOnReturn(refreshInterval: number, revalidate: () => unknown) {
  const polling = refreshInterval > 0;
  const wasPolling = useRef(polling);
  useEffect(() => {
    if (polling && !wasPolling.current) void revalidate();
    wasPolling.current = polling;
  }, [polling, revalidate]);
}

/**
 * The day's four sections, fetched again on mount and every 10 s. Only the answer is read (and
 * `loading`, a read while the day has none), so a poll that brings the same day draws nothing again.
 */
export function useSweatStationBets(day: Date) {
  const refreshInterval = useSweatPollInterval();
  const key = useMemo(() => sweatStationDayKey(day), [day]);
  const { data: answer, mutate, isLoading } = useSWR(key, trackerFetcher, { revalidateOnMount: true, refreshInterval });
  useRefreshOnReturn(refreshInterval, mutate);
  const data = useMemo(() => readSweatStationDay(answer), [answer]);
  return { data, loading: isLoading };
}

/** The month's total and day rows, fetched again on mount; not polled. */
export function useSweatStationCalendarBets(month: Date) {
  const key = useMemo(() => calendarKey(month), [month]);
  const { data: answer, mutate, isValidating } = useSWR(key, trackerFetcher, { revalidateOnMount: true });
  const { totalProfit, rows } = useMemo(() => readCalendarAnswer(answer), [answer]);
  return { totalProfit, bets: rows, mutate, isValidating };
}

/**
 * The day's accumulator: a cached day shows at once and waits for the poll. `loading` is the first
 * read of a day only, so a poll that brings the same totals draws nothing again.
 */
export function useAccumulator(day: Date) {
  const refreshInterval = useSweatPollInterval();
  const key = useMemo(() => accumulatorKey(day), [day]);
  const { data: answer, isLoading, mutate } = useSWR(key, trackerFetcher, { refreshInterval });
  useRefreshOnReturn(refreshInterval, mutate);
  const data = useMemo(() => readAccumulator(answer), [answer]);
  return { data, loading: isLoading };
}

/** One statistics period, held from the first render until `mutate` computes it again. */
export function useBetTrackerProfit(periodOf: () => Period, aggregation: GraphType) {
  const [period, setPeriod] = useState(periodOf);
  const key = statsKey(period, aggregation);
  const { data: answer, isValidating, mutate: revalidate } = useSWR(key, trackerFetcher);
  const data = useMemo(() => readProfitSummary(answer), [answer]);
  const mutate = useCallback(() => {
    setPeriod(periodOf());
    // a period that moved on has a new key, which is fetched when it is first read
    return revalidate();
  }, [periodOf, revalidate]);
  return { data, isValidating, mutate };
}
