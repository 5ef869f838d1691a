// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { Fantasy } from './Fantasy';
export { FantasyBetScreen } from './FantasyBet';
export { FantasyFilters } from './FantasyFilters';
export { FantasyFiltersLeague } from './FantasyFilters';
export { FantasyFiltersMarket } from './FantasyFilters';
export { FantasyFiltersOverUnder } from './FantasyFilters';
export { FantasyFiltersPlayer } from './FantasyFilters';
export { FantasyFiltersSport } from './FantasyFilters';
export { FantasyFiltersTeam } from './FantasyFilters';
export { FantasySlipScreen } from './FantasySlip';
