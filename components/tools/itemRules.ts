// Which list items are drawn at all.

/**
 * A signed-in user's arbitrage list hides a bet whose whole-dollar split leaves no profit;
 * the low-hold and free-bet lists (`hold`) and guests see every bet.
 */
export function hidesArbBet(minProfit: number, signedIn: boolean, hold?: boolean): boolean {
  return signedIn && !hold && !(minProfit > 0);
}
