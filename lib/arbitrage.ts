// Stake split of a two-sided bet (arbitrage, middles, low hold, free-bet converter):
// the base stake goes on the favourite, the other side gets the stake that returns the
// same payout, rounded to a round figure while both outcomes still profit.

type Odds = number | string;

/** Whole return of a winning stake at American odds, the stake included. */
function calculatePayout(odds: number, stake: number): number {
  return odds < 0 ? (100 / -odds) * stake + stake : (odds / 100) * stake + stake;
}

/**
 * The stake at American odds whose payout is `payout`.
 * @public the stake math's face, beside `getDerivativeValues` and `useArbitrageProfit`
 */
export function calculateStake(odds: number, payout: number): number {
  return odds < 0 ? payout / (1 + 100 / -odds) : payout / (odds / 100 + 1);
}

type StakeSplitInput = {
  homeOdds: string;
  homeStake: string;
  awayOdds: string;
  /** Empty: derived from the home payout. */
  awayStake: string;
};

type StakeSplitFigures = {
  homeAmericanOdds: number;
  awayAmericanOdds: number;
  homePayout: number;
  derivativeAwayStake: number;
  awayStake: number;
  awayPayout: number;
  derivativeHomeStake: number;
  homeStake: number;
  totalStake: number;
  totalPayout: number;
  totalProfit: number;
  profitPercentage: number;
};

/**
 * Every figure of a two-sided stake split, from the four texts of the calculator.
 * @public the stake math's face, beside `calculateStake` and `useArbitrageProfit`
 */
export function getDerivativeValues(input: StakeSplitInput): StakeSplitFigures {
  const homeAmericanOdds = Number(input.homeOdds);
  const awayAmericanOdds = Number(input.awayOdds);
  const homeStakeGiven = Number(input.homeStake);
  // Only the away side falls back to its derived stake in the payouts and totals.
  const homePayout = calculatePayout(homeAmericanOdds, homeStakeGiven);
  const derivativeAwayStake = calculateStake(awayAmericanOdds, homePayout);
  const awayStake = input.awayStake !== '' ? Number(input.awayStake) : derivativeAwayStake;
  const awayPayout = calculatePayout(awayAmericanOdds, awayStake);
  const derivativeHomeStake = calculateStake(homeAmericanOdds, awayPayout);
  const homeStake = input.homeStake !== '' ? homeStakeGiven : derivativeHomeStake;
  const totalStake = homeStakeGiven + awayStake;
  const totalPayout = (homePayout + awayPayout) / 2;
  const totalProfit = totalPayout - totalStake;
  const ratio = (totalProfit / totalPayout) * 100;
  return {
    homeAmericanOdds,
    awayAmericanOdds,
    homePayout,
    derivativeAwayStake,
    awayStake,
    awayPayout,
    derivativeHomeStake,
    homeStake,
    totalStake,
    totalPayout,
    totalProfit,
    profitPercentage: Number.isNaN(ratio) ? 0 : ratio,
  };
}

export type ArbitrageProfit = { minProfit: number; maxProfit: number; homeStake: number; awayStake: number };

const ROUNDING_STEPS = [10, 5, 1];

/** Nearest multiple of `step`, halves going up. */
const roundToStep = (value: number, step: number) => Math.round(value / step) * step;

const figuresOf = (homeOdds: Odds, homeStake: number, awayOdds: Odds, awayStake: number) =>
  getDerivativeValues({
    homeOdds: String(homeOdds),
    homeStake: String(homeStake),
    awayOdds: String(awayOdds),
    awayStake: String(awayStake),
  });

/** The whole-dollar split of a two-sided bet with its profit; pure, so lists can screen bets with it too. */
export function arbitrageProfit(homeOdds: Odds, awayOdds: Odds, baseStake?: string | null): ArbitrageProfit {
  const none: ArbitrageProfit = { minProfit: 0, maxProfit: 0, homeStake: 0, awayStake: 0 };
  const base = baseStake == null || baseStake === '' ? NaN : Number(baseStake);
  // A price that is not a number would only spread NaN over the card.
  if (Number.isNaN(base) || Number.isNaN(Number(homeOdds)) || Number.isNaN(Number(awayOdds))) return none;

  // The base side is remembered rather than found again by comparing stakes: with equal
  // prices the derived stake equals the base and would be mistaken for it.
  const homeIsBase = Number(homeOdds) < Number(awayOdds);
  const start = homeIsBase
    ? figuresOf(homeOdds, base, awayOdds, 0)
    : figuresOf(homeOdds, 0, awayOdds, base);
  const unroundedHome = homeIsBase ? base : start.derivativeHomeStake;
  const unroundedAway = homeIsBase ? start.derivativeAwayStake : base;

  let last = none;
  for (const step of ROUNDING_STEPS) {
    const homeStake = homeIsBase ? base : roundToStep(unroundedHome, step);
    const awayStake = homeIsBase ? roundToStep(unroundedAway, step) : base;
    const { homePayout, awayPayout } = figuresOf(homeOdds, homeStake, awayOdds, awayStake);
    const staked = homeStake + awayStake;
    last = {
      minProfit: Math.min(homePayout, awayPayout) - staked,
      maxProfit: Math.max(homePayout, awayPayout) - staked,
      homeStake,
      awayStake,
    };
    if (last.minProfit > 0) return last;
  }
  return { minProfit: last.minProfit, maxProfit: last.maxProfit, homeStake: unroundedHome, awayStake: unroundedAway };
}

/** A list card's split, worked out on every drawing; nothing is kept between calls. */
export function useArbitrageProfit(homeOdds: Odds, awayOdds: Odds, baseStake?: string | null): ArbitrageProfit {
  return arbitrageProfit(homeOdds, awayOdds, baseStake);
}
