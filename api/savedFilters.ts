// The user's saved tool filters (REST "user/betting-tool-filters"): one cache entry holds every
// tool's records, which the filter screens read in their tool's form and the alert screens list
// with their switches. The tool's selected filter on the device, and the writes: save, delete,
// the alert switch and the profile's date option of a tool.
import { useCallback, useMemo } from 'react';
import useSWR from 'swr';

import { routePath } from '@/lib/router';

import { checkedBy } from './cacheRules';
import { savedFilterItem } from './deviceStorage';
import type { AnalysisType, FreeBetFilter, SavedFilterState, ServerId, ToolFilter, ToolKey } from './filterRecords';
import { send, type Failure, type SendOutcome } from './rest';
import { parseRecord, savedFilterListSchema, savedFilterSchema } from './schemas';
import { deviceEntryConfig } from './storageFetcher';

/** All of the user's saved filters, every tool's; a record's own path is below it. */
const SAVED_FILTERS_PATH = 'user/betting-tool-filters';

/** The server's saved tool filter, as read. */
export type SavedFilterRecord = {
  id: ServerId;
  name: string;
  analysis_type?: AnalysisType;
  notifications?: boolean;
  percentage?: number | null;
  sportsbooks?: (string | null)[] | null;
  sports?: (string | null)[] | null;
  leagues?: (string | null)[] | null;
  markets?: (string | null)[] | null;
  start?: string | null;
  end?: string | null;
  game?: string | null;
  min_odds?: number | null;
  max_odds?: number | null;
  min_market_width?: number | null;
  max_market_width?: number | null;
  default_quorvex_filters?: boolean | null;
};

/** A tool that alerts: every analysis type but the free-bet converter's. */
export type AlertTool = Exclude<AnalysisType, 'FREEBET'>;

export type SavedFilterBody = {
  analysis_type: AlertTool;
  default_quorvex_filters?: boolean;
  is_selected: false;
  max_market_width?: number;
  min_market_width?: number;
  max_odds?: number;
  min_odds?: number;
  percentage?: number;
  sportsbooks?: string[];
  hedge_sportsbooks?: string[];
  markets?: string[];
  leagues?: string[];
  sports?: string[];
};

// --- the saved filters in the tools' forms ---

/** Present and not empty: a number other than 0, a non-empty text, a list with an entry. */
function isFilled(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** Sets each member whose value is filled, in the order given. */
function filled<T extends object>(members: [keyof T, unknown][]): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of members) if (isFilled(value)) out[key] = value as T[keyof T];
  return out;
}

const nameAndId = (source: { name?: unknown; id?: unknown }) => ({
  ...(source.name !== undefined ? { name: source.name as string } : {}),
  ...(source.id !== undefined ? { id: source.id as FreeBetFilter['id'] } : {}),
});

/** The REST form of a low-hold filter; its books are `hedge_sb`. */
export function holdFilterToFreeBetFilter(filter?: ToolFilter | null): FreeBetFilter | undefined {
  if (!filter) return undefined;
  return {
    ...nameAndId(filter),
    ...filled<FreeBetFilter>([
      ['min_percentage', filter.percentage?.min],
      ['sportsbooks', filter.hedge_sb],
      ['sports', filter.sport],
      ['leagues', filter.league],
      ['markets', filter.market],
      ['end', filter.end],
      ['start', filter.start],
      ['game', filter.game],
      ['max_odds', filter.betPrice?.max],
      ['min_odds', filter.betPrice?.min],
    ]),
  };
}

/** Saved filters in the REST form. */
function rawFiltersToFreeBetFilters(records: readonly SavedFilterRecord[]): FreeBetFilter[] {
  return records.map((record) => ({
    ...nameAndId(record),
    ...filled<FreeBetFilter>([
      ['min_percentage', record.percentage],
      ['sportsbooks', record.sportsbooks],
      ['sports', record.sports],
      ['leagues', record.leagues],
      ['markets', record.markets],
      ['end', record.end],
      ['start', record.start],
      ['game', record.game],
      ['max_odds', record.max_odds],
      ['min_odds', record.min_odds],
    ]),
  }));
}

/** Saved filters of one analysis type in the device form of its tool. */
function rawFiltersToToolFilters(records: readonly SavedFilterRecord[], analysisType: AlertTool): ToolFilter[] {
  return records.map((record) => recordToToolFilter(record, analysisType));
}

function recordToToolFilter(record: SavedFilterRecord, analysisType: AlertTool): ToolFilter {
  const edge = analysisType === 'EDGE';
  // The positive-EV reader drops empty entries and treats a missing list as empty.
  const list = (value: SavedFilterRecord['sports']) => (edge ? (value ?? []).filter((entry) => entry != null) : value);
  const filter: ToolFilter = {
    ...nameAndId(record),
    // These objects stay even when nothing fills them, and so reach the query parameters.
    percentage: filled<{ min: number }>([['min', record.percentage]]),
    betPrice: filled<{ min: number; max: number }>([
      ['max', record.max_odds],
      ['min', record.min_odds],
    ]),
    ...(edge
      ? {
          marketWidth: filled<{ min: number; max: number }>([
            ['max', record.max_market_width],
            ['min', record.min_market_width],
          ]),
        }
      : {}),
    ...filled<ToolFilter>([
      [analysisType === 'HOLD' ? 'hedge_sb' : 'sportsbook', list(record.sportsbooks)],
      ['sport', list(record.sports)],
      ['league', list(record.leagues)],
    ]),
  };
  const markets = list(record.markets);
  if (analysisType === 'ARBITRAGE' ? markets != null : isFilled(markets)) filter.market = markets as string[];
  Object.assign(
    filter,
    filled<ToolFilter>([
      ['start', record.start],
      ['end', record.end],
      ['game', record.game],
    ]),
  );
  if (edge && record.default_quorvex_filters) filter.recommendedFilters = true;
  return filter;
}

// --- the one list of every tool's records ---

/** The records of one tool (all without one), in the server's order. */
export function recordsOf(list: readonly SavedFilterRecord[] | undefined, tool?: AnalysisType): SavedFilterRecord[] | undefined {
  if (!list) return undefined;
  return tool ? list.filter((record) => record.analysis_type === tool) : [...list];
}

/** The list with `record` in place of the record of the same id. */
function withRecord(list: readonly SavedFilterRecord[], record: SavedFilterRecord): SavedFilterRecord[] {
  return list.map((current) => (String(current.id) === String(record.id) ? record : current));
}

/** Every record of the tool (all without one) switched to `on`: the new full list and the records changed. */
function withAlertsSwitched(list: readonly SavedFilterRecord[], on: boolean, tool?: AlertTool) {
  const changed: SavedFilterRecord[] = [];
  const next = list.map((record) => {
    if (tool && record.analysis_type !== tool) return record;
    const switched = { ...record, notifications: on };
    changed.push(switched);
    return switched;
  });
  return { list: next, changed };
}

const checked = { use: [checkedBy(savedFilterListSchema)] };

function useSavedFilterRecords(config?: { revalidateOnMount: true }) {
  return useSWR<SavedFilterRecord[]>(SAVED_FILTERS_PATH, { ...checked, ...config });
}

/**
 * One tool's saved filters in a form of its own, from the one list. A refusal, any answer that is
 * not a list, or a failed fetch (over an older answer) gives no list.
 */
function useSavedFilterList<T>(analysisType: AnalysisType, convert: (records: SavedFilterRecord[]) => T[]) {
  const { data: list, error, isLoading, isValidating, mutate } = useSavedFilterRecords();
  const data = useMemo(() => {
    const records = error ? undefined : recordsOf(list, analysisType);
    return records && convert(records);
  }, [list, error, analysisType, convert]);
  return { data, error, isLoading, isValidating, mutate };
}

export type SavedFilterList<T> = ReturnType<typeof useSavedFilterList<T>>;

const toPosEv = (records: SavedFilterRecord[]) => rawFiltersToToolFilters(records, 'EDGE');
const toArb = (records: SavedFilterRecord[]) => rawFiltersToToolFilters(records, 'ARBITRAGE');
const toMiddle = (records: SavedFilterRecord[]) => rawFiltersToToolFilters(records, 'MIDDLE');
const toLowHold = (records: SavedFilterRecord[]) => rawFiltersToToolFilters(records, 'HOLD');

export const usePosEvFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('EDGE', toPosEv);
export const useArbFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('ARBITRAGE', toArb);
export const useMiddleFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('MIDDLE', toMiddle);
export const useLowHoldFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('HOLD', toLowHold);

export const useFreeBetFilters = (analysisType: AnalysisType = 'FREEBET'): SavedFilterList<FreeBetFilter> =>
  useSavedFilterList(analysisType, rawFiltersToFreeBetFilters);

export type FilterUpdate = { record: SavedFilterRecord; accepted: true } | { record: SavedFilterRecord; accepted: false; failure: Failure };

/** The server's own record from a switch's answer, when it is one; the sent record otherwise. */
function answeredRecord(answer: unknown, sent: SavedFilterRecord): SavedFilterRecord {
  const record = parseRecord(savedFilterSchema, answer) as SavedFilterRecord | undefined;
  return record && String(record.id) === String(sent.id) ? record : sent;
}

/**
 * Every saved filter of the user with the alert switches, fetched again whenever a screen using
 * it is first shown. With a tool, `data` holds that tool's records only. The filter screens read
 * the same entry, so the list only ever holds what the server answered: a switch changes it with
 * the server's record, and a failed one reads the list again.
 */
export function useBettingToolFilters(tool?: AlertTool) {
  const { data: list, mutate, isValidating, error } = useSavedFilterRecords({ revalidateOnMount: true });
  const data = useMemo(() => recordsOf(list, tool), [list, tool]);

  const patch = useCallback(async (id: ServerId, record: SavedFilterRecord) => {
    const outcome = await send('PATCH', routePath(SAVED_FILTERS_PATH, id), { body: record });
    return { outcome, record: outcome.ok ? answeredRecord(outcome.data, record) : record };
  }, []);

  /** PATCHes the whole record; the list takes the server's record, or is read again after a failure. */
  const updateFilter = useCallback(
    async (id: ServerId, record: SavedFilterRecord): Promise<FilterUpdate> => {
      const { outcome, record: saved } = await patch(id, record);
      if (!outcome.ok) {
        void mutate();
        return { record, accepted: false, failure: outcome.failure };
      }
      await mutate((current) => (current ? withRecord(current, saved) : current), { revalidate: false });
      return { record: saved, accepted: true };
    },
    [mutate, patch],
  );

  /**
   * Switches every listed record at once, shown before the answers, which then take their place;
   * when any fails the list is read again, so the switches show what the server holds. Resolves
   * true when every switch was taken.
   */
  const toggleAll = useCallback(
    async (on: boolean): Promise<boolean> => {
      if (!list) return true;
      const { list: next, changed } = withAlertsSwitched(list, on, tool);
      await mutate(next, { revalidate: false });
      const results = await Promise.all(changed.map((record) => patch(record.id, record)));
      if (results.every(({ outcome }) => outcome.ok)) {
        await mutate((current) => results.reduce((records, { record }) => withRecord(records, record), current ?? next), { revalidate: false });
        return true;
      }
      await mutate();
      return false;
    },
    [list, tool, mutate, patch],
  );

  return { data, updateFilter, toggleAll, mutate, isValidating, error };
}

// --- the tool's selected filter, on the device ---

/**
 * The tool's stored selection: one cache entry per tool, filled once from device storage
 * (unreadable storage or a damaged text starts the tool over from its default). `apply` changes
 * it at once for every screen of the tool; storage follows in call order.
 */
export function useStoredToolFilter(toolKey: ToolKey) {
  const stored = useMemo(() => savedFilterItem(toolKey), [toolKey]);
  const { data: state, mutate } = useSWR(stored.key, stored.read, deviceEntryConfig);
  const apply = useCallback(
    (change: (current: SavedFilterState | undefined) => SavedFilterState) => {
      void mutate(
        (current) => {
          const next = change(current);
          void stored.write(next);
          return next;
        },
        { revalidate: false },
      );
    },
    [stored, mutate],
  );
  return { state, apply };
}

// --- writes ---

export type SaveFilterRequestBody = SavedFilterBody & { name: string; notifications: boolean };

/** Saves a named filter (an alert when notifications are on). */
export function sendSavedFilter(body: SaveFilterRequestBody): Promise<SendOutcome<unknown>> {
  return send('POST', SAVED_FILTERS_PATH, { body });
}

/** An id that could leave its path segment once decoded by a server or proxy. */
const isUnsafeId = (id: string) => id === '' || id.includes('/') || id.includes('\\') || id.includes('..');

/** Deletes a saved filter on the server: a request without headers, answered with nothing. */
export function deleteSavedFilter(id: ServerId): Promise<SendOutcome<unknown>> {
  // the server would refuse an id it never gave out
  if (isUnsafeId(String(id))) return Promise.resolve({ ok: false, failure: { kind: 'refused', status: 404, detail: 'This filter cannot be deleted.' } });
  return send('DELETE', routePath(SAVED_FILTERS_PATH, id), { signed: false, noContent: true });
}

/** Sets (or, with the empty text, clears) the tool's date option in the profile; unsigned. */
export function sendDateOption(value: string, toolKey: ToolKey): Promise<SendOutcome<unknown>> {
  return send('POST', 'profile_update_filters', { body: { [toolKey]: { dateRangeRadioOption: value } }, signed: false });
}
