/*
 * Turns a bet stored under a route into one of four two-sided screens that differ only by their
 * row in TWO_SIDED_SCREENS. The route components fetch and check the bet, then pass it to a thin
 * wrapper that fixes the kind, and TwoSidedBetScreen lays out the shared sections from that row. A
 * new difference between the kinds therefore belongs in the table rather than in the layout.
 */
import type { BettingToolBet } from '@/api/records';
import { GameInfoSection } from '@/components/ui';
import { useRouteParams, useWebView } from '@/lib/router';
import { websiteUrl } from '@/lib/settings';
import { useAddToBetTracker } from '@/components/tracker/trackerDrafts';

import { isBettingToolBet } from './betRecords';
import { BetSportLeagueTime } from './BetSportLeagueTime';
import { twoSidedCalculatorPage } from './calculators';
import { ExpandedCard } from './ExpandedCard';
import { GenericBetSection, GenericExpandedHeader, GenericFooter } from './GenericSections';
import { MissingBet } from './MissingBet';
import { TWO_SIDED_SCREENS, type TwoSidedKind } from './twoSidedScreenTable';

export type BetScreenProps = { bet: BettingToolBet; expired?: boolean };

function TwoSidedBetScreen({ kind, bet, expired }: BetScreenProps & { kind: TwoSidedKind }) {
  // One row supplies the title, label, tracker, calculator and books-table bet type, so these
  // cannot be mixed between kinds.
  const screen = TWO_SIDED_SCREENS[kind];
  const openWebView = useWebView();
  const track = useAddToBetTracker(screen.tracker);
  // The calculator page is put together on the press, from the bet on screen at that moment.
  return (
    <ExpandedCard title={screen.title(bet)}>
      <GenericExpandedHeader bet={bet} expired={expired} leftText={screen.label} />
      <BetSportLeagueTime bet={bet} />
      <GameInfoSection away={bet.game?.away?.name ?? ''} home={bet.game?.home?.name ?? ''} />
      <GenericBetSection bet={bet} betType={screen.booksBetType} title={bet.market} />
      <GenericFooter
        bet={bet}
        onCalculatorPress={() => openWebView(twoSidedCalculatorPage(websiteUrl, screen.calculatorPath, screen.webViewTitle, bet))}
        addToTracker={() => track(bet)}
      />
    </ExpandedCard>
  );
}

/**
 * BetScreenProps has no kind, so spreading the props after it cannot replace "arb"; the other
 * wrappers rely on the same.
 */
export function ArbBetScreen(props: BetScreenProps) {
  return <TwoSidedBetScreen kind="arb" {...props} />;
}

export function MiddleBetScreen(props: BetScreenProps) {
  return <TwoSidedBetScreen kind="middle" {...props} />;
}

function FreeBetBetScreen(props: BetScreenProps) {
  return <TwoSidedBetScreen kind="freeBet" {...props} />;
}

function LowHoldBetScreen(props: BetScreenProps) {
  return <TwoSidedBetScreen kind="lowHold" {...props} />;
}

/** The bet stored under the screen's own path, or the way back without one. */
function useStoredBet(kind: TwoSidedKind): BettingToolBet | undefined {
  // The path comes from the same row that drives the layout, so a kind reads only what was stored
  // for its own route.
  const { bet } = useRouteParams(TWO_SIDED_SCREENS[kind].path);
  // Anything that fails the check counts as no bet, which sends the route component to MissingBet.
  return isBettingToolBet(bet) ? bet : undefined;
}

export function ArbItemExpanded() {
  const bet = useStoredBet('arb');
  return bet ? <ArbBetScreen bet={bet} /> : <MissingBet />;
}

export function MiddleItemExpanded() {
  const bet = useStoredBet('middle');
  return bet ? <MiddleBetScreen bet={bet} /> : <MissingBet />;
}

export function FreeBetItemExpanded() {
  const bet = useStoredBet('freeBet');
  return bet ? <FreeBetBetScreen bet={bet} /> : <MissingBet />;
}

export function LowHoldItemExpanded() {
  const bet = useStoredBet('lowHold');
  return bet ? <LowHoldBetScreen bet={bet} /> : <MissingBet />;
}
