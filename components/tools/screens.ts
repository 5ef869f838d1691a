// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { ArbTool, Middles } from './GraphqlToolLists';
export { OneClickModal } from './OneClickModal';
export { PositiveEv } from './PositiveEv';
export { FreeBetTool, LowHoldTool } from './RestToolLists';
