// Filter shapes of the betting tools: the device form of each tool's selected filter, the
// server's saved filter, and the REST form of the free-bet converter and low-hold requests.

/** A filtered tool, on the device and in the profile's `bettingToolsDataJson.filters`. */
export type ToolKey = 'positiveEv' | 'arbitrage' | 'middle' | 'lowHold';

/** A tool among the server's saved filters. */
export type AnalysisType = 'EDGE' | 'ARBITRAGE' | 'MIDDLE' | 'HOLD' | 'FREEBET';

/** The server's ids and date-times are copied and sent back as received. */
export type ServerId = string | number;

export type ToolFilter = {
  /** "new" for a filter begun in the filter screens. */
  name?: string;
  /** 123 for a filter begun in the filter screens. */
  id?: ServerId;
  percentage?: { min?: number };
  betPrice?: { min?: number; max?: number };
  /** Positive EV only. */
  marketWidth?: { min?: number; max?: number };
  /** Positive EV, arbitrage and middle. */
  sportsbook?: string[];
  /** Low hold only. */
  hedge_sb?: string[];
  sport?: string[];
  league?: string[];
  market?: string[];
  game?: string;
  /** ISO 8601; a saved filter's own text, or UTC with milliseconds and "Z" from the date range. */
  start?: string;
  end?: string;
  /** Only on a positive-EV saved filter just read: the server's default filter. */
  recommendedFilters?: boolean;
};

/** What is stored per tool. */
export type SavedFilterState = {
  filter?: ToolFilter;
  recommendedFilters?: boolean;
};

/** A filter without `name` and `id`: the `filters` input of the tool queries. */
export type BettingToolParams = Omit<ToolFilter, 'name' | 'id'> | Omit<FreeBetFilter, 'name' | 'id'>;

/** A filter in the REST names of the free-bet converter and low-hold requests; members in send order. */
export type FreeBetFilter = {
  name?: string;
  id?: ServerId;
  min_percentage?: number;
  sportsbooks?: string[];
  sports?: string[];
  leagues?: string[];
  markets?: string[];
  end?: string;
  start?: string;
  game?: string;
  max_odds?: number;
  min_odds?: number;
};

type DateRangeValue = 'today' | 'next_24h' | 'next_7d';

export type DateRangeOption = {
  label: string;
  value: DateRangeValue;
  dateRangeValue: { start: Date; end: Date };
};

/** A filter (either form) without `name` and `id`; an empty object for no filter. */
export function filterToBettingToolParams(filter?: ToolFilter | FreeBetFilter | null): BettingToolParams {
  if (!filter) return {};
  const { name: _name, id: _id, ...params } = filter;
  return params;
}
