/*
 * Checks the table row of each two-sided kind against literal values, then feeds the row to
 * twoSidedCalculatorPage to check the calculator address and title it leads to. The prices -110
 * and 105 in the expected query are those of twoSidedBet.
 */
import { twoSidedCalculatorPage } from './calculators';
import { twoSidedBet } from '@/jest/bets';
import { TWO_SIDED_SCREENS } from './twoSidedScreenTable';

const site = 'https://site.example';
/**
 * The test bet sets no stake, so homeStake=100 has to come from the page builder.
 */
const query = 'app=true&homeOdds=-110&awayOdds=105&homeStake=100';

describe('the two-sided screens', () => {
  it.each([
    ['arb', 'Team A 4.5', 'Arbitrage', 'arbitrage', `${site}/betting-calculators/arbitrage-hedge-bet?${query}`, 'Arbitrage Calculator'],
    ['middle', 'Middle', 'Middle', 'middle', `${site}/betting-calculators/arbitrage-hedge-bet?${query}`, 'Middle Calculator'],
    ['freeBet', 'Team A 4.5', 'Free Bet', 'normal', `${site}/betting-calculators/free-bet-conversion?${query}`, 'Free Bet Calculator'],
    ['lowHold', 'Low Hold', 'Low Hold', 'low_hold', `${site}/betting-calculators/arbitrage-hedge-bet?${query}`, 'Middle Calculator'],
  ] as const)('%s: title %p, label %p, books bet type %p, page %p titled %p', (kind, title, label, booksBetType, url, webViewTitle) => {
    const screen = TWO_SIDED_SCREENS[kind];
    // The home side becomes a negative spread: arb and freeBet must turn 'Team A -4.5' into 'Team
    // A 4.5', while middle and lowHold ignore the name.
    const bet = twoSidedBet();
    bet.home = { ...bet.home, name: 'Team A -4.5' };
    expect(screen.title(bet)).toBe(title);
    expect(screen.label).toBe(label);
    expect(screen.booksBetType).toBe(booksBetType);
    expect(twoSidedCalculatorPage(site, screen.calculatorPath, screen.webViewTitle, bet)).toEqual({ url, title: webViewTitle });
  });

  it('titles a total by both directions', () => {
    const bet = twoSidedBet();
    bet.home = { ...bet.home, name: 'Over 221.5' };
    expect(TWO_SIDED_SCREENS.arb.title(bet)).toBe('Over / Under 221.5');
  });
});
