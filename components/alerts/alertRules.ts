// The saved filters as alerts: reading the list, counting, switching and describing them.
import { FILTER_PATHS, type FilterPath } from '@/session/routes';
import type { AnalysisType, SavedFilterRecord } from '@/api/filterRecords';

export type AlertTool = Exclude<AnalysisType, 'FREEBET'>;

const ALERT_TOOLS: readonly AlertTool[] = ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD'];

export const isAlertTool = (value: unknown): value is AlertTool => ALERT_TOOLS.includes(value as AlertTool);

const isRecord = (value: unknown): value is SavedFilterRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/** The answer's records with an id; a refusal or any other non-list gives none. */
export function savedFilterList(answer: unknown): SavedFilterRecord[] | undefined {
  return Array.isArray(answer) ? answer.filter(isRecord) : undefined;
}

/** The records of one tool (all without one), in the server's order. */
export function recordsOf(list: readonly SavedFilterRecord[] | undefined, tool?: AlertTool): SavedFilterRecord[] | undefined {
  if (!list) return undefined;
  return tool ? list.filter((record) => record.analysis_type === tool) : [...list];
}

/** "<n> active alerts", or "No active alerts" for none or while the list is not in. */
export function activeAlertsText(list: readonly SavedFilterRecord[] | undefined, tool: AlertTool): string {
  const active = (recordsOf(list, tool) ?? []).filter((record) => record.notifications === true).length;
  return active ? `${active} active alerts` : 'No active alerts';
}

/** On when every listed record alerts (so also for none); off while the list is not in. */
export const allAlertsOn = (records: readonly SavedFilterRecord[] | undefined) =>
  records !== undefined && records.every((record) => record.notifications === true);

/** The list with `record` in place of the record of the same id. */
export function withRecord(list: readonly SavedFilterRecord[], record: SavedFilterRecord): SavedFilterRecord[] {
  return list.map((current) => (String(current.id) === String(record.id) ? record : current));
}

/** Every record of the tool (all without one) switched to `on`: the new full list and the records changed. */
export function withAlertsSwitched(list: readonly SavedFilterRecord[], on: boolean, tool?: AlertTool) {
  const changed: SavedFilterRecord[] = [];
  const next = list.map((record) => {
    if (tool && record.analysis_type !== tool) return record;
    const switched = { ...record, notifications: on };
    changed.push(switched);
    return switched;
  });
  return { list: next, changed };
}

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
