/*
 * Covers what the slip screen derives: the implied-odds note, the wager text after an edit, and
 * the parlay legs. The legs are also run through parlayTrackerRequest, so a change in their shape
 * that the tracker cannot use fails here and not just on the screen.
 */
import type { FantasyPick } from '@/api/fantasy';
import { parlayTrackerRequest } from '@/components/tracker/trackerRequests';

import { editedWager, impliedOddsNote, slipParlayLegs } from './slipScreen';

// The second book has brackets in its own name; only the title is split at the bracket, so the
// name stays whole.
it.each([
  ['5 Man Flex (-171)', { sports_book: 'PrizePicks' }, { heading: 'PrizePicks 5 Man Flex', odds: '-171' }],
  ['3 Man Non-Insured (1.57)', { sports_book: 'DraftKings (Pick 6)' }, { heading: 'DraftKings (Pick 6) 3 Man Non-Insured', odds: '1.57' }],
  ['', { sports_book: 'PrizePicks' }, undefined],
])('impliedOddsNote(%j)', (title, pickType, note) => {
  expect(impliedOddsNote(title, pickType)).toEqual(note);
});

describe('editedWager', () => {
  // Each row is the typed text and what the box then holds, starting from "100". A refused edit
  // therefore shows up as "100".
  it.each([
    ['25', '25'],
    ['9999', '9999'],
    ['12.9', '12.9'],
    ['', ''],
    // thousands separators never count against the four characters
    ['1,000', '1000'],
    [' 250 ', '250'],
    // refused: the text stays "100"
    ['10000', '100'],
    ['10,000', '100'],
    ['-500', '100'],
    ['+50', '100'],
    ['.123', '100'],
    ['1e3', '100'],
    ['abc', '100'],
  ])('%p leaves %p', (typed, text) => {
    expect(editedWager('100', typed)).toBe(text);
  });
});

/**
 * The first entry's price and originalPrice differ on purpose: legs must carry originalPrice, and
 * a mix-up would show as -171. The second book is there to prove that the first one is taken.
 */
const pick = (bet_name: string, price: number, extra: Partial<FantasyPick> = {}): FantasyPick => ({
  id: bet_name,
  event_name: 'Boston Celtics vs New York Knicks',
  bet_name,
  bet_name_points_only: bet_name,
  market_name: 'Player Points',
  game_id: 'nba-1',
  league: 'NBA',
  sport: 'basketball',
  start_time: '2026-12-30T23:00:00Z',
  home_team: 'New York Knicks',
  away_team: 'Boston Celtics',
  ev_percent: 56.2,
  odds: [
    { book: 'Underdog', price: -171, originalPrice: price },
    { book: 'FanDuel', price: -130, originalPrice: -130 },
  ],
  ...extra,
});

describe('slipParlayLegs', () => {
  const legs = slipParlayLegs([pick('Jayson Tatum Over 27.5', -125), pick('Jalen Brunson Under 25.5', 110)], '25');

  // toEqual on the whole leg also catches a field that is added or renamed.
  it('maps each pick at its first book\'s listed price and the typed wager', () => {
    expect(legs[0]).toEqual({
      market: 'Player Points',
      gameId: 'nba-1',
      league: 'NBA',
      sport: 'basketball',
      eventName: 'Boston Celtics vs New York Knicks',
      gameStartDate: '2026-12-30T23:00:00Z',
      homeTeam: 'New York Knicks',
      awayTeam: 'Boston Celtics',
      percentage: 56.2,
      betType: 'Player Points',
      betName: 'Jayson Tatum Over 27.5',
      stake: '25',
      book: 'Underdog',
      price: -125,
    });
  });

  it('sends the legs\' own prices and the wager as every stake', () => {
    // The time is passed in and lies before the picks' start time, so the result does not depend
    // on the day the test runs.
    const request = parlayTrackerRequest(legs, 'AMERICAN', new Date('2026-12-30T18:00:00Z'));
    if (!request.ok) throw new Error(request.problem.title);
    const { body } = request;
    expect(body.bets.map((leg) => [leg.bet_name, leg.odd_price, leg.stake, leg.sports_book, leg.bet_type])).toEqual([
      ['Jayson Tatum Over 27.5', -125, 25, 'Underdog', 'parlay'],
      ['Jalen Brunson Under 25.5', 110, 25, 'Underdog', 'parlay'],
    ]);
    // The parlay price is the product of the decimal odds: -125 is 1 + 100/125 = 1.8 and 110 is 1
    // + 110/100 = 2.1, together 3.78. toBeCloseTo allows for floating-point rounding.
    expect(body.odd_price).toBeCloseTo(1.8 * 2.1);
    expect(body).toMatchObject({ stake: 25, sports_book: 'Underdog', status: 'pending' });
  });

  it('a pick without any price leaves its book and price empty, for the tracker to name', () => {
    // The empty odds list replaces the default one, so the price argument of 0 is not used.
    const [leg] = slipParlayLegs([pick('X', 0, { odds: [] })], '100');
    expect(leg.book).toBeUndefined();
    expect(leg.price).toBeUndefined();
    expect(parlayTrackerRequest([leg], 'AMERICAN', new Date('2026-12-30T18:00:00Z'))).toMatchObject({ ok: false, problem: { title: 'Missing a value for Sportsbook, please fill it in' } });
  });
});
