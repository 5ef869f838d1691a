/*
 * Title-only odds screens; `Game` also sets the stack header's title.
 */
import { Placeholder } from './Placeholder';

export const OddsHome = () => <Placeholder title="Odds" />;
export const Game = () => <Placeholder title="Markets" headerTitle />;
