/*
 * Title-only screens for the bet tracker, which also name themselves in the stack header.
 */
import { Placeholder } from './Placeholder';

export const AddToBetTracker = () => <Placeholder title="Add to Bet Tracker" headerTitle />;
export const EditBet = () => <Placeholder title="Edit Bet" headerTitle />;
export const ConflictingBets = () => <Placeholder title="Conflicting Bets" headerTitle />;
