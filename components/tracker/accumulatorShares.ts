/**
 * A bar's share of the day's max profit, held to 0..100. A day that is down (max below zero)
 * fills every bar that has an amount.
 */
export function barShare(amount: number | undefined, maxProfit: number | undefined): number {
  if (!maxProfit || !Number.isFinite(maxProfit)) return 0;
  const value = amount ?? 0;
  if (!Number.isFinite(value)) return 0;
  if (maxProfit < 0) return value !== 0 ? 100 : 0;
  return Math.min(100, Math.max(0, (value / Math.abs(maxProfit)) * 100));
}
