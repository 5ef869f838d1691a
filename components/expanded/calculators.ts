/*
 * Builds the page records that open the site's betting calculators with a bet already filled in.
 * Both builders turn their numbers into text pairs, and one shared helper joins site, path and
 * pairs into the URL, keeping the pairs in the order listed.
 */
import { withQuery } from '@/api/rest';
import { edgeSide, type BettingToolBet, type PositiveEvBet } from '@/api/records';
import type { WebPage } from '@/lib/router';
import { posEvStakes } from './posEvRules';

const EXPECTED_VALUE_CALCULATOR = '/betting-calculators/expected-value';
export const ARBITRAGE_HEDGE_CALCULATOR = '/betting-calculators/arbitrage-hedge-bet';
export const FREE_BET_CALCULATOR = '/betting-calculators/free-bet-conversion';

const pageUrl = (site: string, path: string, query: [string, string][]) => withQuery(`${site.replace(/\/+$/, '')}${path}`, query);

/** The expected-value calculator, filled with the edge side and the recommended stake. */
export function posEvCalculatorPage(site: string, bet: PositiveEvBet): WebPage {
  // Without a recommended size the wager is 100; a missing win percentage is passed on as empty
  // text.
  const url = pageUrl(site, EXPECTED_VALUE_CALCULATOR, [
    ['app', 'true'],
    ['wager', String(posEvStakes(bet).calculatorWager)],
    ['odds', String(edgeSide(bet)?.price)],
    ['winPercentage', String(bet.edge?.winPercentage ?? '')],
  ]);
  return { url, title: 'Positive EV Calculator' };
}

/** A two-sided calculator page, filled with both prices and a home stake of 100. */
export function twoSidedCalculatorPage(site: string, path: string, title: string, bet: BettingToolBet): WebPage {
  const url = pageUrl(site, path, [
    ['app', 'true'],
    ['homeOdds', String(bet.home?.price)],
    ['awayOdds', String(bet.away?.price)],
    ['homeStake', '100'],
  ]);
  return { url, title };
}
