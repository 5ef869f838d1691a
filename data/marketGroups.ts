// The Markets row's choices; the label is also what a filter stores and sends.
export type MarketGroup = { label: string; id: string };

export const markets: readonly MarketGroup[] = [
  { label: 'Main Market', id: 'main_market' },
  { label: 'Alternate Market', id: 'alternate_market' },
  { label: 'Player Prop', id: 'player_prop' },
];
