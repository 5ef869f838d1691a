// Pure conversions between the filter forms: saved records to device filters, device filters
// to the REST form, and any filter to the parameters of the tool requests.
import { getStartAndEndDate } from './dateRange';
import type { AnalysisType, FreeBetFilter, SavedFilterRecord, ToolFilter } from '@/api/filterRecords';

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

/** Saved filters in the REST form; none when the answer is not a list. */
export function rawFiltersToFreeBetFilters(records: unknown): FreeBetFilter[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.filter(isRecord).map((record) => ({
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

const isRecord = (value: unknown): value is SavedFilterRecord => typeof value === 'object' && value !== null;

/** Saved filters of one analysis type in the device form of its tool; none when the answer is not a list. */
export function rawFiltersToToolFilters(
  records: unknown,
  analysisType: Exclude<AnalysisType, 'FREEBET'>,
): ToolFilter[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.filter(isRecord).map((record) => recordToToolFilter(record, analysisType));
}

function recordToToolFilter(record: SavedFilterRecord, analysisType: Exclude<AnalysisType, 'FREEBET'>): ToolFilter {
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
