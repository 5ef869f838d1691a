// Rules of the recent-notifications list, kept apart from the views so they are tested alone.
import type { BettingToolBet, PositiveEvBet } from '@/api/records';
import { isBettingToolBet, isPositiveEvBet } from '@/components/expanded/betRecords';
import type { NotificationRecord } from '@/session/notifications';
import { type PushRouteType } from '@/session/routes';

/** The chips, in order; the empty kind lists every item. */
export const NOTIFICATION_CHIPS: readonly { label: string; kind: PushRouteType }[] = [
  { label: 'Positive EV', kind: 'pos-ev' },
  { label: 'Arbitrage', kind: 'arb' },
  { label: 'Middles', kind: 'middle' },
  { label: 'Picks', kind: 'picks' },
];

export type NotificationKind = PushRouteType | '';

/** Tapping the chosen chip clears the choice; any other chip becomes the choice. */
export function nextKind(current: NotificationKind, tapped: PushRouteType): NotificationKind {
  return current === tapped ? '' : tapped;
}

const isRecord = (value: unknown): value is NotificationRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One list row: the item and an id unique in the list (two items may share a `createdAt`). */
export type NotificationRow = { id: string; item: NotificationRecord };

/**
 * The answer's items that have a `createdAt` and, with a kind chosen, are of that kind, in the
 * answer's order. Anything that is not a list gives an empty list.
 */
export function visibleNotifications(answer: unknown, kind: NotificationKind): NotificationRow[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Map<string, number>();
  const rows: NotificationRow[] = [];
  for (const item of answer) {
    if (!isRecord(item) || typeof item.createdAt !== 'string' || item.createdAt === '') continue;
    if (kind && item.type !== kind) continue;
    const count = seen.get(item.createdAt) ?? 0;
    seen.set(item.createdAt, count + 1);
    rows.push({ id: count ? `${item.createdAt}#${count}` : item.createdAt, item });
  }
  return rows;
}

const hasCardFields = (bet: BettingToolBet) =>
  Number.isFinite(bet.percentage) && typeof bet.game.startDate === 'string' && typeof bet.game.sport === 'string' && typeof bet.market === 'string';

/** A two-sided bet a card can draw (percentage, both sides, the game), else none. */
export function drawableBet(value: unknown): BettingToolBet | undefined {
  return isBettingToolBet(value) && hasCardFields(value) ? value : undefined;
}

export function drawablePosEvBet(value: unknown): PositiveEvBet | undefined {
  return isPositiveEvBet(value) && hasCardFields(value) ? value : undefined;
}

/** "Fantasy Picks" for a fantasy pick, else "Algorithmic Picks". */
export const picksTitle = (isDfs: unknown) => (isDfs === true ? 'Fantasy Picks' : 'Algorithmic Picks');

/** The pick text's first line (up to the first line break of any kind) and "...". */
export function picksPreview(text: unknown): string {
  const firstLine = typeof text === 'string' ? text.split(/\r\n|\n|\r/)[0] : '';
  return `${firstLine}...`;
}
