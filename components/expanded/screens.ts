// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { PosEvItemExpanded } from './PosEvScreen';
export { ArbItemExpanded, FreeBetItemExpanded, LowHoldItemExpanded, MiddleItemExpanded } from './TwoSidedScreens';
