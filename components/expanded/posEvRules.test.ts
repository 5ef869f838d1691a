/*
 * Checks the money rules of a positive-EV bet: the stake for each use, the expected profit text,
 * the calculator address and the tracker draft. Each case sets the edge of a shared sample bet
 * whose home side is the edge by default, at +120. Rounded and unrounded stakes are told apart
 * throughout, as 7.4 must stay 7.4 in some places and become 7 in others.
 */
import { posEvCalculatorPage } from './calculators';
import { expectedProfitText, posEvStakes, posEvTrackDraft } from './posEvRules';
import { posEvBet } from '@/jest/bets';

describe('posEvStakes: which stake goes where', () => {
  // A size of 0 counts as none and falls back to 100 where a stake is required. 0.3 does count as
  // a size, so it rounds to 0 without that fallback.
  it.each([
    // size, Rec bet line, expected-profit wager, calculator wager, TRACK stake, books-table stake
    [undefined, undefined, undefined, 100, 100, undefined],
    [null, undefined, undefined, 100, 100, undefined],
    [0, undefined, undefined, 100, 100, undefined],
    [7.4, 7, 7.4, 7, 7.4, 7],
    [47, 45, 47, 45, 47, 45],
    [47.5, 50, 47.5, 50, 47.5, 50],
    [125, 130, 125, 130, 125, 130],
    // rounds to nothing: shown as $0 and sent, but the books table proposes no stake
    [0.3, 0, 0.3, 0, 0.3, undefined],
  ])('recBetSize %p', (size, recBetLine, expectedProfitWager, calculatorWager, trackStake, booksTableStake) => {
    expect(posEvStakes(posEvBet({ recBetSize: size }))).toEqual({
      recBetLine,
      expectedProfitWager,
      calculatorWager,
      trackStake,
      booksTableStake,
    });
  });
});

describe('expectedProfitText', () => {
  // Second row: 100 × 1 × 0.4 − 100 × 0.6 is −20. The last two rows have no size and give "-"
  // before anything is computed.
  it.each([
    // 7.4 × 1.2 × 0.5 − 7.4 × 0.5
    [{ recBetSize: 7.4, winPercentage: 50 }, 120, '$0.74'],
    [{ recBetSize: 100, winPercentage: 40 }, 100, '-$20.00'],
    [{ recBetSize: undefined, winPercentage: 50 }, 120, '-'],
    [{ recBetSize: 0, winPercentage: 50 }, 120, '-'],
  ])('%p at %p gives %p', (edge, price, text) => {
    const bet = posEvBet(edge);
    bet.home = { ...bet.home, price };
    expect(expectedProfitText(bet)).toBe(text);
  });
});

describe('the calculator query', () => {
  // The wager is rounded but the win percentage is not: 48.25 goes through whole. An away edge
  // also switches the odds to −140.
  it.each([
    [{ recBetSize: 7.4, winPercentage: 48.25 }, 'app=true&wager=7&odds=120&winPercentage=48.25'],
    [{ recBetSize: null, winPercentage: 50 }, 'app=true&wager=100&odds=120&winPercentage=50'],
    [{ homeOrAway: 'away', recBetSize: 125, winPercentage: 61 }, 'app=true&wager=130&odds=-140&winPercentage=61'],
  ])('%p', (edge, query) => {
    // The site is given with a trailing slash to show that the address does not end up with two.
    expect(posEvCalculatorPage('https://site.example/', posEvBet(edge))).toEqual({
      url: `https://site.example/betting-calculators/expected-value?${query}`,
      title: 'Positive EV Calculator',
    });
  });
});

describe('posEvTrackDraft', () => {
  it('tracks the edge side with the stake as it comes', () => {
    expect(posEvTrackDraft(posEvBet({ recBetSize: 7.4 }))).toEqual({
      percentage: 2.5,
      gameStartDate: '2030-01-01T19:30:00+00:00',
      stake: 7.4,
      gameId: 'nba-1',
      market: 'Player Points',
      awayTeam: 'Boston Celtics',
      homeTeam: 'Miami Heat',
      betName: 'Jayson Tatum Over 27.5',
      book: 'FanDuel',
      price: 120,
    });
  });

  it('tracks the away side of an away edge, at 100 without a size, and no book when none is listed', () => {
    const bet = posEvBet({ homeOrAway: 'away', recBetSize: null });
    // With an empty list there is no first book to name in the draft.
    bet.away = { ...bet.away, sportsbooks: [] };
    const draft = posEvTrackDraft(bet);
    expect(draft).toMatchObject({ betName: 'Jayson Tatum Under 27.5', price: -140, stake: 100 });
    // toMatchObject accepts extra keys, so the absence of a book needs its own check.
    expect(draft).not.toHaveProperty('book');
  });
});
