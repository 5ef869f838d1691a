/*
 * Title-only screens for one opened item of a tool and for the one-click view; each passes
 * `headerTitle`, so the stack header shows the same title.
 */
import { Placeholder } from './Placeholder';

export const PosEvItemExpanded = () => <Placeholder title="Positive EV" headerTitle />;
export const ArbItemExpanded = () => <Placeholder title="Arbitrage" headerTitle />;
export const MiddleItemExpanded = () => <Placeholder title="Middle" headerTitle />;
export const LowHoldItemExpanded = () => <Placeholder title="Low Hold" headerTitle />;
export const FreeBetItemExpanded = () => <Placeholder title="Free Bet" headerTitle />;
export const OneClickModal = () => <Placeholder title="One Click" headerTitle />;
