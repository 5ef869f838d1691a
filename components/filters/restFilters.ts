// The save bodies of the four filtered tools: a device filter in the server's saved-filter
// names, in the server's key order. Values the filter lacks are left out; an empty list is sent.
import type { ToolFilter, ToolKey } from '@/api/filterRecords';
import type { SavedFilterBody } from '@/api/savedFilters';

type Entry = [keyof SavedFilterBody, unknown];

function present(entries: Entry[]): Partial<SavedFilterBody> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    body[key] = Array.isArray(value) ? [...value] : value;
  }
  return body as Partial<SavedFilterBody>;
}

const common = (filter: ToolFilter, books: Entry): Entry[] => [
  ['max_odds', filter.betPrice?.max],
  ['min_odds', filter.betPrice?.min],
  ['percentage', filter.percentage?.min],
  books,
  ['markets', filter.market],
  ['leagues', filter.league],
  ['sports', filter.sport],
];

function EVToRestFilter(filter: ToolFilter, recommended = false): SavedFilterBody {
  return {
    analysis_type: 'EDGE',
    default_quorvex_filters: recommended,
    is_selected: false,
    ...present([['max_market_width', filter.marketWidth?.max], ['min_market_width', filter.marketWidth?.min], ...common(filter, ['sportsbooks', filter.sportsbook])]),
  };
}

function ArbToRestFilter(filter: ToolFilter): SavedFilterBody {
  return { analysis_type: 'ARBITRAGE', is_selected: false, ...present(common(filter, ['sportsbooks', filter.sportsbook])) };
}

function MiddleToRestFilter(filter: ToolFilter): SavedFilterBody {
  return { analysis_type: 'MIDDLE', is_selected: false, ...present(common(filter, ['sportsbooks', filter.sportsbook])) };
}

/** Low hold keeps its books in `hedge_sb` and saves them as `hedge_sportsbooks`. */
function HoldToRestFilter(filter: ToolFilter): SavedFilterBody {
  return { analysis_type: 'HOLD', is_selected: false, ...present(common(filter, ['hedge_sportsbooks', filter.hedge_sb])) };
}

/** The body builder of a tool; `recommended` counts for positive EV only. */
export function toRestFilter(toolKey: ToolKey, filter: ToolFilter, recommended?: boolean): SavedFilterBody {
  switch (toolKey) {
    case 'positiveEv':
      return EVToRestFilter(filter, recommended);
    case 'arbitrage':
      return ArbToRestFilter(filter);
    case 'middle':
      return MiddleToRestFilter(filter);
    case 'lowHold':
      return HoldToRestFilter(filter);
  }
}
