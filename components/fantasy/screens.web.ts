/*
 * Builds the web version of the fantasy screens as placeholders from laterScreen, which gets
 * nothing but a name. Each string repeats the name of its export, so a renamed screen needs both
 * changed together.
 */
import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const Fantasy = laterScreen('Fantasy');
export const FantasyBetScreen = laterScreen('FantasyBetScreen');
export const FantasyFilters = laterScreen('FantasyFilters');
export const FantasyFiltersLeague = laterScreen('FantasyFiltersLeague');
export const FantasyFiltersMarket = laterScreen('FantasyFiltersMarket');
export const FantasyFiltersOverUnder = laterScreen('FantasyFiltersOverUnder');
export const FantasyFiltersPlayer = laterScreen('FantasyFiltersPlayer');
export const FantasyFiltersSport = laterScreen('FantasyFiltersSport');
export const FantasyFiltersTeam = laterScreen('FantasyFiltersTeam');
export const FantasySlipScreen = laterScreen('FantasySlipScreen');
