// Route paths of the filter screens and the screens they hand over to.
import type { ToolKey } from './types';

export const TOOL_FILTER_ROUTES: Record<ToolKey, string> = {
  positiveEv: '/tool/ev-filters/all',
  arbitrage: '/tool/arb-filters/all',
  middle: '/tool/middle-filters/all',
  lowHold: '/tool/hold-filters/all',
};

export const FANTASY_FILTERS_ROUTE = '/tool/fantasy-filters/all';

/** The per-tool alert list; params { title, tool, addNewPath? }. */
export const TOOL_ALERTS_ROUTE = '/settings/tool-alerts';

/** What a filter screen reads under its own path. */
export type ToolFilterRouteParams = { title?: string };
