// Every screen off the first path, in one module: the web build fetches it as one chunk when the
// first of them opens (laterScreen). Chunks of their own would share most of their code, and the
// bundler puts whatever two chunks share into the start bundle.
export { PrivacyPolicy } from '@/components/account/PrivacyPolicy';
export { Alerts } from '@/components/alerts/Alerts';
export { ToolAlerts } from '@/components/alerts/ToolAlerts';
export { PosEvItemExpanded } from '@/components/expanded/PosEvScreen';
export { ArbItemExpanded, FreeBetItemExpanded, LowHoldItemExpanded, MiddleItemExpanded } from '@/components/expanded/TwoSidedScreens';
export { Fantasy } from '@/components/fantasy/Fantasy';
export { FantasyBetScreen } from '@/components/fantasy/FantasyBet';
export { FantasyFilters, FantasyFiltersLeague, FantasyFiltersMarket, FantasyFiltersOverUnder, FantasyFiltersPlayer, FantasyFiltersSport, FantasyFiltersTeam } from '@/components/fantasy/FantasyFilters';
export { FantasySlipScreen } from '@/components/fantasy/FantasySlip';
export { ArbFilters, EVFilters, HoldFilters, MiddleFilters } from '@/components/filters/ToolFilters';
export { CreateAccount } from '@/components/guest/CreateAccount';
export { Step6 } from '@/components/guest/GetStarted';
export { GuestArbs, GuestLowHold, GuestMiddles, GuestPositiveEv } from '@/components/guest/GuestToolLists';
export { BetTrackerTeaser, BettingToolsTeaser } from '@/components/guest/Teasers';
export { Notifications } from '@/components/notifications/Notifications';
export { ArbNotification, MiddleNotification, Picks, PosEvNotification } from '@/components/notifications/PushScreens';
export { Game } from '@/components/odds/Game';
export { Notifications as NotificationSettings } from '@/components/settings/SettingsIndex';
export { ArbTool, Middles } from '@/components/tools/GraphqlToolLists';
export { OneClickModal } from '@/components/tools/OneClickModal';
export { PositiveEv } from '@/components/tools/PositiveEv';
export { FreeBetTool, LowHoldTool } from '@/components/tools/RestToolLists';
export { PosEvOnboarding } from '@/components/tour/PosEvOnboarding';
export { AddToBetTracker } from '@/components/tracker/AddToBetTracker';
export { BetTrackerStats } from '@/components/tracker/BetTrackerStats';
export { ConflictingBets } from '@/components/tracker/ConflictingBets';
export { EditBet } from '@/components/tracker/EditBet';
export { SweatStationScreen } from '@/components/tracker/SweatStation';
