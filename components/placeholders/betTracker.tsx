import { Placeholder } from './Placeholder';

export const BetTrackerStats = () => <Placeholder title="Stats" />;
export const SweatStation = () => <Placeholder title="Sweat Station" />;
