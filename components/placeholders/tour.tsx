/*
 * A title-only tour screen that leaves the stack header untouched.
 */
import { Placeholder } from './Placeholder';

export const PosEvOnboarding = () => <Placeholder title="Positive EV Tour" />;
