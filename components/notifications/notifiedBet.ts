// Which bet a notified-bet screen shows, and what it asks the server for.
import type { BetInput } from '@/api/gql/graphql';

export const NOTIFIED_BET_POLL_MS = 10_000;

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The query's variables from the notified bet: its `id` and `filterId`, none without an id. */
export function betInputOf(bet: { id?: unknown; filterId?: unknown } | undefined): BetInput | undefined {
  if (!bet || !isId(bet.id)) return undefined;
  return { id: String(bet.id), filterId: isId(bet.filterId) ? String(bet.filterId) : null };
}

/** A positive-EV bet is asked for only when the alert filter that found it is known. */
export const asksForPosEvBet = (input: BetInput | undefined): input is BetInput => Boolean(input?.filterId);

/** The server's answer once it holds a drawable bet; otherwise (no answer, none, failure) the payload's. */
export function shownBet<B>(payload: B, answer: unknown, drawable: (value: unknown) => B | undefined): B {
  return drawable(answer) ?? payload;
}
