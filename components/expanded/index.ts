export * from './BetSportLeagueTime';
export * from './GenericSections';
export * from './headers';
export * from './PosEvScreen';
export * from './TwoSidedScreens';
export * from './useOdds';
export * from './WarningText';
