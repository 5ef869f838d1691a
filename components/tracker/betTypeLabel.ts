const betTypeToBettingTool: Record<string, string> = {
  normal: 'Normal',
  low_hold: 'Low-Hold',
  arbitrage: 'Arbitrage',
  middle: 'Middle',
  positive_ev: 'Positive EV',
  future: 'Future',
};

/** The label of a bet type; empty for "parlay" and anything unknown. */
export function betTypeLabel(betType: string | null | undefined): string {
  return (betType != null && Object.hasOwn(betTypeToBettingTool, betType) && betTypeToBettingTool[betType]) || '';
}
