export { ArbItemExpanded, FreeBetItemExpanded, LowHoldItemExpanded, MiddleItemExpanded } from './TwoSidedScreens';
export { PosEvItemExpanded } from './PosEvScreen';
