// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { CreateAccount } from './CreateAccount';
export { Step6 } from './GetStarted';
export { GuestArbs, GuestLowHold, GuestMiddles, GuestPositiveEv } from './GuestToolLists';
export { BetTrackerTeaser, BettingToolsTeaser } from './Teasers';
