/*
 * Title-only screens for a fantasy pick, the slip and the filter pages. `FantasySlip` alone goes
 * without `headerTitle`, so it leaves the stack header's options as they are, while the others put
 * their title there too.
 */
import { Placeholder } from './Placeholder';

export const FantasyBet = () => <Placeholder title="Fantasy Pick" headerTitle />;
export const FantasySlip = () => <Placeholder title="Slip" />;
export const FantasyFilters = () => <Placeholder title="Filters" headerTitle />;
export const FantasyFiltersLeague = () => <Placeholder title="League" headerTitle />;
export const FantasyFiltersMarket = () => <Placeholder title="Market" headerTitle />;
export const FantasyFiltersOverUnder = () => <Placeholder title="Over/Under" headerTitle />;
export const FantasyFiltersPlayer = () => <Placeholder title="Player" headerTitle />;
export const FantasyFiltersSport = () => <Placeholder title="Sport" headerTitle />;
export const FantasyFiltersTeam = () => <Placeholder title="Team" headerTitle />;
