import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const Fantasy = lazyScreen(() => import('./Fantasy').then((m) => m.Fantasy));
export const FantasyBetScreen = lazyScreen(() => import('./FantasyBet').then((m) => m.FantasyBetScreen));
export const FantasyFilters = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFilters));
export const FantasyFiltersLeague = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersLeague));
export const FantasyFiltersMarket = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersMarket));
export const FantasyFiltersOverUnder = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersOverUnder));
export const FantasyFiltersPlayer = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersPlayer));
export const FantasyFiltersSport = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersSport));
export const FantasyFiltersTeam = lazyScreen(() => import('./FantasyFilters').then((m) => m.FantasyFiltersTeam));
export const FantasySlipScreen = lazyScreen(() => import('./FantasySlip').then((m) => m.FantasySlipScreen));
