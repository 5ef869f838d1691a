import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const AddToBetTracker = lazyScreen(() => import('./AddToBetTracker').then((m) => m.AddToBetTracker));
export const BetTrackerStats = lazyScreen(() => import('./BetTrackerStats').then((m) => m.BetTrackerStats));
export const ConflictingBets = lazyScreen(() => import('./ConflictingBets').then((m) => m.ConflictingBets));
export const EditBet = lazyScreen(() => import('./EditBet').then((m) => m.EditBet));
export const SweatStationScreen = lazyScreen(() => import('./SweatStation').then((m) => m.SweatStationScreen));
