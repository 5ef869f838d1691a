// Which list items are drawn at all.
import { arbitrageProfit } from '@/lib/arbitrage';

/** The split every list card shows: 100 dollars on the favourite. */
export const BASE_STAKE = '100';

/**
 * A signed-in user's arbitrage list hides a bet whose whole-dollar split leaves no profit;
 * the low-hold and free-bet lists (`hold`) and guests see every bet.
 */
export function hidesArbBet(minProfit: number, signedIn: boolean, hold?: boolean): boolean {
  return signedIn && !hold && !(minProfit > 0);
}

/** The bets a two-sided list draws, so a list whose every bet is hidden shows its empty text. */
export function shownArbBets<B extends { home: { price: number }; away: { price: number } }>(
  bets: readonly B[],
  signedIn: boolean,
): readonly B[] {
  if (!signedIn) return bets;
  return bets.filter((bet) => !hidesArbBet(arbitrageProfit(String(bet.home.price), String(bet.away.price), BASE_STAKE).minProfit, signedIn));
}
