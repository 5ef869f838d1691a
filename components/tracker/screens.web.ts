import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const AddToBetTracker = laterScreen('AddToBetTracker');
export const BetTrackerStats = laterScreen('BetTrackerStats');
export const ConflictingBets = laterScreen('ConflictingBets');
export const EditBet = laterScreen('EditBet');
export const SweatStationScreen = laterScreen('SweatStationScreen');
