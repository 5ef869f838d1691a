/*
 * Title-only screens for the tool lists; without `headerTitle` they leave the stack header's
 * options untouched.
 */
import { Placeholder } from './Placeholder';

export const PositiveEv = () => <Placeholder title="Positive EV" />;
export const ArbTool = () => <Placeholder title="Arbitrage" />;
export const Middles = () => <Placeholder title="Middles" />;
export const LowHoldTool = () => <Placeholder title="Low Hold" />;
export const FreeBetTool = () => <Placeholder title="Free Bet Converter" />;
