/*
 * Title-only screens for notifications; `Notifications` leaves the stack header alone, and the
 * others set its title as well.
 */
import { Placeholder } from './Placeholder';

export const Notifications = () => <Placeholder title="Notifications" />;
export const PosEvNotification = () => <Placeholder title="Positive EV" headerTitle />;
export const ArbNotification = () => <Placeholder title="Arbitrage" headerTitle />;
export const MiddleNotification = () => <Placeholder title="Middle" headerTitle />;
export const Picks = () => <Placeholder title="Picks Alert" headerTitle />;
