// Where the fantasy screens live.
export const FANTASY_PATH = '/tabs/tools/fantasy';
export const FANTASY_FILTERS_PATH = '/tool/fantasy-filters/all';
export const FANTASY_BET_PATH = '/tool/fantasy-bet';
export const FANTASY_SLIP_PATH = '/tool/fantasy-slip';

/** The filter sub-screens, one field of the filter record each. */
export const FANTASY_FILTER_FIELD_PATHS = {
  sport: '/tool/fantasy-filters/sport',
  league: '/tool/fantasy-filters/league',
  market: '/tool/fantasy-filters/market',
  team: '/tool/fantasy-filters/team',
  player: '/tool/fantasy-filters/player',
  overUnder: '/tool/fantasy-filters/over-under',
} as const;
