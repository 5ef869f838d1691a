// Where the fantasy screens live.
export const FANTASY_PATH = '/tabs/tools/fantasy';
export const FANTASY_FILTERS_PATH = '/tool/fantasy-filters/all';
export const FANTASY_BET_PATH = '/tool/fantasy-bet';
export const FANTASY_SLIP_PATH = '/tool/fantasy-slip';
