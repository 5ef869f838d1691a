// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { AddToBetTracker } from './AddToBetTracker';
export { BetTrackerStats } from './BetTrackerStats';
export { ConflictingBets } from './ConflictingBets';
export { EditBet } from './EditBet';
export { SweatStationScreen } from './SweatStation';
