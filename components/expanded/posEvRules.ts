import { edgeSide, type PositiveEvBet } from '@/api/records';
import { compact } from '@/lib/compact';
import { getDerivativeValues, roundRecBetSize } from '@/lib/odds';
import type { TrackerBetDraft } from '@/components/tracker/trackerDrafts';

const DEFAULT_STAKE = 100;

/** `recBetSize` when the bet has one; 0, and a negative size (no stake at all), count as none. */
export function recBetSize(bet: PositiveEvBet): number | undefined {
  const size = bet.edge?.recBetSize;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : undefined;
}

/** The recommended stake in the form each place uses: rounded where shown or sent, as it comes where computed or tracked. */
export function posEvStakes(bet: PositiveEvBet) {
  const size = recBetSize(bet);
  return {
    /** "Rec bet: $" line; none without a size. */
    recBetLine: size === undefined ? undefined : roundRecBetSize(size),
    /** Expected profit is computed on the size as it comes. */
    expectedProfitWager: size,
    calculatorWager: size === undefined ? DEFAULT_STAKE : roundRecBetSize(size),
    trackStake: size ?? DEFAULT_STAKE,
    /** The books table's drafts carry no stake when the rounded size is 0. */
    booksTableStake: roundRecBetSize(size) || undefined,
  };
}

const dollarsWithCents = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** "$1.23", "-$4.56", or "-" without a recommended size. */
export function expectedProfitText(bet: PositiveEvBet): string {
  const wager = posEvStakes(bet).expectedProfitWager;
  if (wager === undefined) return '-';
  const { expectedValue } = getDerivativeValues({
    wager: String(wager),
    odds: String(edgeSide(bet)?.price),
    winProbability: String(bet.edge?.winPercentage),
  });
  return dollarsWithCents.format(Number.isNaN(expectedValue) ? 0 : expectedValue);
}

/** TRACK's draft of the edge side, before the tracker hook marks it as positive EV. */
export function posEvTrackDraft(bet: PositiveEvBet): TrackerBetDraft {
  const side = edgeSide(bet);
  return compact({
    percentage: bet.percentage,
    gameStartDate: bet.game?.startDate,
    stake: posEvStakes(bet).trackStake,
    gameId: bet.game?.id,
    market: bet.market,
    awayTeam: bet.game?.away?.name,
    homeTeam: bet.game?.home?.name,
    betName: side?.name,
    book: side?.sportsbooks?.[0]?.name,
    price: side?.price,
  });
}
