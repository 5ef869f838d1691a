// The tracker's screens, by path (records travel in routeData, never in the URL).

export const ADD_TO_BET_TRACKER_PATH = '/bet-tracker/add';
export const EDIT_BET_PATH = '/bet-tracker/edit';
export const CONFLICTING_BETS_PATH = '/tool/conflicting-bets';
