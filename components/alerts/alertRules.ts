// The saved filters as alerts: counting and describing them.
import { recordsOf, type AlertTool, type SavedFilterRecord } from '@/api/savedFilters';
import { FILTER_PATHS, type FilterPath } from '@/session/routes';

const ALERT_TOOLS: readonly AlertTool[] = ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD'];

export const isAlertTool = (value: unknown): value is AlertTool => ALERT_TOOLS.includes(value as AlertTool);

/** "<n> active alerts", or "No active alerts" for none or while the list is not in. */
export function activeAlertsText(list: readonly SavedFilterRecord[] | undefined, tool: AlertTool): string {
  const active = (recordsOf(list, tool) ?? []).filter((record) => record.notifications === true).length;
  return active ? `${active} active alerts` : 'No active alerts';
}

/** On when every listed record alerts (so also for none); off while the list is not in. */
export const allAlertsOn = (records: readonly SavedFilterRecord[] | undefined) =>
  records !== undefined && records.every((record) => record.notifications === true);

const names = (list: SavedFilterRecord['sports']) => (list ?? []).filter((name): name is string => typeof name === 'string' && name !== '');

/** "Percent: 2 Books: A, B Sports: … Leagues: … ", each part only when it has a value. */
export function summaryLine(record: SavedFilterRecord): string {
  const parts: string[] = [];
  if (record.percentage) parts.push(`Percent: ${record.percentage} `);
  for (const [label, list] of [
    ['Books', record.sportsbooks],
    ['Sports', record.sports],
    ['Leagues', record.leagues],
  ] as const) {
    const listed = names(list);
    if (listed.length) parts.push(`${label}: ${listed.join(', ')} `);
  }
  return parts.join('');
}

/** The rows of the alert settings, each opening its tool's alert list. */
export const TOOL_ALERT_ROWS: readonly { title: string; tool: AlertTool; addNewPath: FilterPath }[] = [
  { title: 'Positive EV', tool: 'EDGE', addNewPath: FILTER_PATHS.positiveEv },
  { title: 'Arbitrage', tool: 'ARBITRAGE', addNewPath: FILTER_PATHS.arbitrage },
  { title: 'Middles', tool: 'MIDDLE', addNewPath: FILTER_PATHS.middle },
  { title: 'Low-Holds', tool: 'HOLD', addNewPath: FILTER_PATHS.lowHold },
];
