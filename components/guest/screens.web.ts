/*
 * Exports the same eight names as screens.ts, each made by laterScreen from its own name, so a
 * screen added to one list has to be added to both.
 */
import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const CreateAccount = laterScreen('CreateAccount');
export const BetTrackerTeaser = laterScreen('BetTrackerTeaser');
export const BettingToolsTeaser = laterScreen('BettingToolsTeaser');
export const GuestArbs = laterScreen('GuestArbs');
export const GuestLowHold = laterScreen('GuestLowHold');
export const GuestMiddles = laterScreen('GuestMiddles');
export const GuestPositiveEv = laterScreen('GuestPositiveEv');
export const Step6 = laterScreen('Step6');
