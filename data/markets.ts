/** The display types the odds screen can show, in order, with the market picker's group titles. */
export const marketGroupTitles = {
  moneyline: 'Moneyline Markets',
  player: 'Player Markets',
  spread: 'Point Spread Markets',
  total: 'Total Markets',
} as const;

export type DisplayType = keyof typeof marketGroupTitles;

export const isDisplayType = (type: string): type is DisplayType => Object.prototype.hasOwnProperty.call(marketGroupTitles, type);
