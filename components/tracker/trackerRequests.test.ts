/*
 * Runs both request builders on hand-made form bets and compares either the refusal or the
 * finished body. One helper folds a result into a single comparable value, so one table can hold
 * accepted and refused bets alike; the other unwraps the body and fails the test on a refusal.
 * Single bets come first, then parlays, whose legs share one stake, one book and one combined
 * price. Where a body is compared as JSON text, the order of its keys is part of what is checked.
 */
import type { OddsFormat } from '@/session/oddsFormat';

import type { EditableBet } from './trackerForm';
import { betTrackerRequest, parlayTrackerRequest } from './trackerRequests';

/**
 * Passes each check for an American user, so a row that spreads it and overrides one field is
 * judged on that field. The price of -110 is an American one, which is why the rows in other
 * formats bring their own.
 */
const complete: EditableBet = { book: 'FanDuel', betName: 'Over 220.5', price: -110, market: 'Total Points', stake: '100' };

/** The alert a check gives, or the numbers the body sends. */
function outcome(bet: EditableBet, format: OddsFormat = 'AMERICAN') {
  const request = betTrackerRequest(bet, format);
  // A refusal comes out as a string and an accepted bet as an object, so a row expecting one can't
  // pass on the other.
  return request.ok ? { price: request.body.oddPrice, stake: request.body.stake } : request.problem.title;
}

/** The body of a bet that passes its checks. */
function bodyOf(bet: EditableBet, format: OddsFormat = 'AMERICAN') {
  const request = betTrackerRequest(bet, format);
  // Throwing the title shows which check refused the bet, and it narrows the union so that `body`
  // can be read below.
  if (!request.ok) throw new Error(request.problem.title);
  return request.body;
}

describe('the checks of a bet', () => {
  // Checks run in the order missing values, price, stake. The number 0 counts as missing, but the
  // text "0" does not and fails later as an invalid price. Accepted prices arrive in American
  // odds: decimal 2.5 gives (2.5 - 1) * 100 = 150, 40% gives 60 / 40 * 100 = 150, and 60% gives
  // -(60 / 40) * 100 = -150. Ten thousand nines would become Infinity as a number, which JSON
  // writes as null. A stake of 0 passes only beside a `storedStake` of 0; with 20 stored it is
  // refused.
  it.each<[string, EditableBet, OddsFormat, unknown]>([
    // missing values: the last missing of the four is named
    ['nothing but a price', { price: -110 }, 'AMERICAN', 'Missing a value for Market Name'],
    ['no book', { ...complete, book: '' }, 'AMERICAN', 'Missing a value for Sportsbook'],
    ['no book and no bet name', { ...complete, book: undefined, betName: '  ' }, 'AMERICAN', 'Missing a value for Bet Name'],
    ['a price of number 0', { ...complete, price: 0 }, 'AMERICAN', 'Missing a value for Odd Price'],
    ['an emptied price', { ...complete, price: '' }, 'AMERICAN', 'Missing a value for Odd Price'],
    ['book, bet name and market missing', { price: 120 }, 'AMERICAN', 'Missing a value for Market Name'],
    // the whole text is read, and must be a price of the user's format
    ['a typed 0', { ...complete, price: '0' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['"1" for an American user', { ...complete, price: '1' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['"-99.5"', { ...complete, price: '-99.5' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['".5"', { ...complete, price: '.5' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['"150abc"', { ...complete, price: '150abc' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['"1e3"', { ...complete, price: '1e3' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['"+150"', { ...complete, price: '+150' }, 'AMERICAN', { price: 150, stake: 100 }],
    ['"-100"', { ...complete, price: ' -100 ' }, 'AMERICAN', { price: -100, stake: 100 }],
    ['"0.5" for a decimal user', { ...complete, price: '0.5' }, 'DECIMAL', 'Invalid value for Odd Price'],
    ['"1" for a decimal user', { ...complete, price: '1' }, 'DECIMAL', 'Invalid value for Odd Price'],
    ['"2.5" for a decimal user', { ...complete, price: '2.5' }, 'DECIMAL', { price: 150, stake: 100 }],
    ['"3/2" for a fractional user', { ...complete, price: '3/2' }, 'FRACTIONAL', { price: 150, stake: 100 }],
    ['"0/2" for a fractional user', { ...complete, price: '0/2' }, 'FRACTIONAL', 'Invalid value for Odd Price'],
    ['"2/0" for a fractional user', { ...complete, price: '2/0' }, 'FRACTIONAL', 'Invalid value for Odd Price'],
    ['"40" for a probability user', { ...complete, price: '40' }, 'PROBABILITY', { price: 150, stake: 100 }],
    ['"60%" for a probability user', { ...complete, price: '60%' }, 'PROBABILITY', { price: -150, stake: 100 }],
    ['"100" for a probability user', { ...complete, price: '100' }, 'PROBABILITY', 'Invalid value for Odd Price'],
    ['"0.0" for a probability user', { ...complete, price: '0.0' }, 'PROBABILITY', 'Invalid value for Odd Price'],
    // the stake must be above 0
    ['an emptied stake', { ...complete, stake: '' }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake of 0', { ...complete, stake: 0 }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake of "ten"', { ...complete, stake: 'ten' }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake of "-5"', { ...complete, stake: '-5' }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake of "12.50"', { ...complete, stake: '12.50' }, 'AMERICAN', { price: -110, stake: 12.5 }],
    // bounds: real odds, a sane money amount, and never a number JSON would send as null
    ['American -100000000', { ...complete, price: '-100000000' }, 'AMERICAN', 'Invalid value for Odd Price'],
    ['decimal 1.0000001', { ...complete, price: '1.0000001' }, 'DECIMAL', 'Invalid value for Odd Price'],
    ['decimal 2.45, without float noise', { ...complete, price: '2.45' }, 'DECIMAL', { price: 145, stake: 100 }],
    ['a held decimal price', { ...complete, price: 1 + 100 / 110 }, 'DECIMAL', { price: -110, stake: 100 }],
    ['a stake of 10,000 digits', { ...complete, stake: '9'.repeat(10_000) }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake of "1,000"', { ...complete, stake: '1,000' }, 'AMERICAN', { price: -110, stake: 1000 }],
    ['a stake of "12.345"', { ...complete, stake: '12.345' }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stake above $1,000,000', { ...complete, stake: '1000000.01' }, 'AMERICAN', 'Invalid value for Amount Staked'],
    ['a stored stake of 0, kept', { ...complete, stake: '0', storedStake: 0 }, 'AMERICAN', { price: -110, stake: 0 }],
    ['a typed 0 on a bet stored with a stake', { ...complete, stake: '0', storedStake: 20 }, 'AMERICAN', 'Invalid value for Amount Staked'],
  ])('%s', (_label, bet, format, expected) => {
    expect(outcome(bet, format)).toEqual(expected);
  });

  it('tells the user what a valid price of his format is', () => {
    // The whole result is compared, so the wording chosen by the user's format is checked too, not
    // just the title. "0.5" is not blank, so it gets past the missing check and stops at the
    // price.
    expect(betTrackerRequest({ ...complete, price: '0.5' }, 'DECIMAL')).toEqual({ ok: false, problem: { field: 'Odd Price', title: 'Invalid value for Odd Price', message: 'Enter decimal odds from 1.001 to 1001.' } });
  });
});

describe('betTrackerRequest', () => {
  it('keeps the table order, writes the event name from the teams and starts as pending', () => {
    // Has neither `eventName` nor `status`, so the name is joined from the teams, away side first,
    // and the status falls back to "pending". Its keys stand in another order than the body's, for
    // example `market` and `book` before `price`, to show that the input's order doesn't carry
    // over.
    const bet: EditableBet = {
      betName: 'Lakers',
      isFreeBet: true,
      betType: 'arbitrage',
      awayTeam: 'Golden State Warriors',
      homeTeam: 'Los Angeles Lakers',
      gameId: 'game-9',
      gameStartDate: '2024-06-10T23:30:00+00:00',
      market: 'Moneyline',
      book: 'FanDuel',
      price: '120',
      percentage: 2.31,
      stake: '100',
    };
    // Compared as text because `toEqual` ignores key order. It also shows that the typed "120" and
    // "100" leave as numbers.
    expect(JSON.stringify(bodyOf(bet))).toBe(
      JSON.stringify({
        betName: 'Lakers',
        isFreeBet: true,
        betType: 'arbitrage',
        eventName: 'Golden State Warriors vs Los Angeles Lakers',
        gameId: 'game-9',
        gameStartDate: '2024-06-10T23:30:00+00:00',
        marketName: 'Moneyline',
        sportsBook: 'FanDuel',
        oddPrice: 120,
        percentage: 2.31,
        stake: 100,
        status: 'pending',
      }),
    );
  });

  it('sends a price converted from decimal odds to the hundredth', () => {
    const body = bodyOf({ betName: 'Over 9.5', market: 'Total Runs', book: 'BetMGM', price: '2.45', stake: '20' }, 'DECIMAL');
    // The comma after 145 matters: 2.45 - 1 is not exactly 1.45 in binary floating point, and a
    // price with leftover digits such as 145.00000000000003 would not match this text.
    expect(JSON.stringify(body)).toContain('"oddPrice":145,');
  });

  it('leaves out fields without a value and keeps a given event name and status', () => {
    const bet: EditableBet = { betName: 'Over 9.5', eventName: 'Mets vs Cubs', market: 'Total Runs', book: 'BetMGM', price: 105, stake: 20, status: 'won', isFreeBet: null };
    // `toEqual` overlooks keys holding undefined but not null, so a body still carrying
    // `isFreeBet: null` would fail here.
    expect(bodyOf(bet)).toEqual({
      betName: 'Over 9.5',
      eventName: 'Mets vs Cubs',
      marketName: 'Total Runs',
      sportsBook: 'BetMGM',
      oddPrice: 105,
      stake: 20,
      status: 'won',
    });
  });
});

describe('parlays', () => {
  // Months count from 0, so 5 is June. Building it in UTC keeps the expected `time_placed` the
  // same in any device zone, and the 5 milliseconds must show up as ".005Z".
  const placed = new Date(Date.UTC(2024, 5, 10, 23, 30, 0, 5));
  // The first leg also holds `betType`, `homeTeam` and `percentage`, which must not reach the body
  // as given: its type is sent as "parlay" and the other two are left out. The books differ, so
  // the test can tell whose book the parlay takes.
  const legs: EditableBet[] = [
    { betName: 'Over 220.5', eventName: 'A vs B', gameId: 'g1', league: 'NBA', sport: 'basketball', market: 'Total Points', book: 'PrizePicks', price: -110, stake: 10, betType: 'Points', homeTeam: 'B', percentage: 55 },
    { betName: 'Knicks', eventName: 'C vs D', gameId: 'g2', market: 'Moneyline', book: 'Underdog', price: 150, stake: 10 },
  ];

  it('names the first missing value of the first incomplete leg', () => {
    // The second leg lacks all four required fields, yet the search stops at the first incomplete
    // leg, where only the book is missing.
    const request = parlayTrackerRequest([{ ...legs[0], book: undefined }, { stake: 10 }], 'AMERICAN', placed);
    expect(request).toMatchObject({ ok: false, problem: { title: 'Missing a value for Sportsbook, please fill it in' } });
  });

  it('sends the legs in order with only their listed fields, and the product of the decimal prices', () => {
    const request = parlayTrackerRequest(legs, 'AMERICAN', placed);
    if (!request.ok) throw new Error(request.problem.title);
    const { body } = request;
    // -110 is 1 + 100 / 110, about 1.909, and +150 is 2.5, so the product is about 4.773. It is
    // compared to 12 decimals because floating-point products need not match exactly.
    expect(body.odd_price).toBeCloseTo((1 + 100 / 110) * 2.5, 12);
    // Overwriting `odd_price` after the spread keeps the key in its place, so the order is still
    // checked while the inexact number is left to the line above. The second leg has no `league`
    // or `sport`, and those keys must be absent.
    expect(JSON.stringify({ ...body, odd_price: 0 })).toBe(
      JSON.stringify({
        bets: [
          { bet_name: 'Over 220.5', bet_type: 'parlay', event_name: 'A vs B', game_id: 'g1', league: 'NBA', sport: 'basketball', market_name: 'Total Points', odd_price: -110, sports_book: 'PrizePicks', stake: 10, status: 'pending' },
          { bet_name: 'Knicks', bet_type: 'parlay', event_name: 'C vs D', game_id: 'g2', market_name: 'Moneyline', odd_price: 150, sports_book: 'Underdog', stake: 10, status: 'pending' },
        ],
        odd_price: 0,
        is_active: true,
        sports_book: 'PrizePicks',
        stake: 10,
        status: 'pending',
        time_placed: '2024-06-10T23:30:00.005Z',
      }),
    );
  });

  // A price of 50 is present but lies between -100 and 100, and it is caught although it sits on
  // the second leg. The stake is not among the required fields, so an empty one is called invalid
  // rather than missing. An empty parlay must be refused before the first leg's stake is read.
  it.each<[string, EditableBet[], string]>([
    ['a leg priced inside (-100, 100)', [legs[0], { ...legs[1], price: 50 }], 'Invalid value for Odd Price'],
    ['a first leg without a stake', [{ ...legs[0], stake: '' }, legs[1]], 'Invalid value for Amount Staked'],
    ['a negative wager', [{ ...legs[0], stake: '-500' }, legs[1]], 'Invalid value for Amount Staked'],
    ['no legs', [], 'Missing a value for Bet Name, please fill it in'],
  ])('refuses %s', (_label, parlay, title) => {
    expect(parlayTrackerRequest(parlay, 'AMERICAN', placed)).toMatchObject({ ok: false, problem: { title } });
  });
});
