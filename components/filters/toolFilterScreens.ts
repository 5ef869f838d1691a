// How the four tool filter screens differ; one screen component reads its row of this table.
import { FILTER_PATHS as TOOL_FILTER_ROUTES, type FilterPath } from '@/session/routes';

import type { ToolFilter, ToolKey } from '@/api/filterRecords';
import { useArbFilters, useLowHoldFilters, useMiddleFilters, usePosEvFilters, type AlertTool, type SavedFilterList } from '@/api/savedFilters';

export type ToolFilterScreenSetup = {
  toolKey: ToolKey;
  route: FilterPath;
  useFilterList: () => SavedFilterList<ToolFilter>;
  /** "Manage Alerts" hands these to the per-tool alert list. */
  alerts: { title: string; tool: AlertTool };
  /** The Recommended block and its fading, and the Market Width row. */
  positiveEv: boolean;
};

export const toolFilterScreens: Record<ToolKey, ToolFilterScreenSetup> = {
  positiveEv: {
    toolKey: 'positiveEv',
    route: TOOL_FILTER_ROUTES.positiveEv,
    useFilterList: usePosEvFilters,
    alerts: { title: 'Positive EV', tool: 'EDGE' },
    positiveEv: true,
  },
  arbitrage: {
    toolKey: 'arbitrage',
    route: TOOL_FILTER_ROUTES.arbitrage,
    useFilterList: useArbFilters,
    alerts: { title: 'Arbitrage', tool: 'ARBITRAGE' },
    positiveEv: false,
  },
  middle: {
    toolKey: 'middle',
    route: TOOL_FILTER_ROUTES.middle,
    useFilterList: useMiddleFilters,
    alerts: { title: 'Middles', tool: 'MIDDLE' },
    positiveEv: false,
  },
  lowHold: {
    toolKey: 'lowHold',
    route: TOOL_FILTER_ROUTES.lowHold,
    useFilterList: useLowHoldFilters,
    alerts: { title: 'Low-Hold', tool: 'HOLD' },
    positiveEv: false,
  },
};

/** "1 filter", "3 filters"; without a count (no list) only "filters". */
export function savedFilterCountLine(count: number | undefined): string {
  if (count === undefined) return 'filters';
  return `${count} ${count === 1 ? 'filter' : 'filters'}`;
}
