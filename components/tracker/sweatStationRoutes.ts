// Where the Sweat Station leads.
export const EDIT_BET_PATH = '/bet-tracker/edit';
