// The inbound link "/tabs/tools/positive-ev?id=…": opens the named bet of the list once.
// Each id is opened at most once in the run, so a list that polls every few seconds does not
// push the same bet over the screen again and again.

/**
 * Bets the inbound link has opened or given up on, for the run of the app.
 * @internal
 */
export const openedBetIds = new Set<string>();

/** How long a missing bet is looked for (refetching on each new answer) before it is dropped. */
const INBOUND_BET_SEARCH_MS = 5000;

export type InboundBetActions<B> = { open: (bet: B) => void; refetch: () => void };

/** One look for the linked bet in the current answer. */
export function followInboundBet<B extends { id: string | number }>(
  bets: readonly B[] | undefined,
  id: string | undefined,
  { open, refetch }: InboundBetActions<B>,
): void {
  if (!bets || !id || openedBetIds.has(id)) return;
  const bet = bets.find((candidate) => String(candidate.id) === id);
  if (bet) {
    openedBetIds.add(id);
    open(bet);
    return;
  }
  refetch();
  setTimeout(() => openedBetIds.add(id), INBOUND_BET_SEARCH_MS);
}

/** The `id` search parameter as one text; a repeated parameter counts by its first value. */
export function inboundBetId(param: string | string[] | undefined): string | undefined {
  const id = Array.isArray(param) ? param[0] : param;
  return id ? id : undefined;
}
