import { storedBet } from '@/jest/bets';
import { convertOddAs, type OddsFormat } from '@/session/oddsFormat';

import { draftToEditable, splitEventName, trackedBetToEditable } from './trackerForm';
import { betTrackerRequest } from './trackerRequests';

const convertFor = (format: OddsFormat) => (price: Parameters<typeof convertOddAs>[1]) => convertOddAs(format, price);

describe('draftToEditable', () => {
  it.each<[OddsFormat, unknown]>([
    ['AMERICAN', -110],
    ['DECIMAL', 1 + 100 / 110],
    ['FRACTIONAL', 1 + 100 / 110],
    ['PROBABILITY', 0],
  ])('shows a price of -110 to a %s user as %p', (format, shown) => {
    expect(draftToEditable({ price: -110 }, convertFor(format)).price).toBe(shown);
  });

  it.each([
    [undefined, '100'],
    [0, '100'],
    [45, 45],
  ])('starts a draft stake of %p at %p', (stake, shown) => {
    expect(draftToEditable({ stake }, convertFor('AMERICAN')).stake).toBe(shown);
  });
});

describe('splitEventName', () => {
  it.each([
    ['Boston Celtics vs Miami Heat', { away: 'Boston Celtics', home: 'Miami Heat' }],
    ['A vs B vs C', { away: 'A', home: 'B vs C' }],
    ['Futures', { away: 'Futures', home: '' }],
    [undefined, { away: '', home: '' }],
  ])('splits %p at the first " vs "', (name, expected) => {
    expect(splitEventName(name)).toEqual(expected);
  });
});

const stored = storedBet();

describe('trackedBetToEditable', () => {
  it('turns the stored record into the form, and an untouched form back into the stored bet', () => {
    const bet = trackedBetToEditable(stored, convertFor('AMERICAN'));
    expect(bet).toMatchObject({ id: 9001, betName: 'Jayson Tatum Over 27.5', book: 'FanDuel', market: 'Player Points', price: 120, stake: 50, awayTeam: 'Boston Celtics', homeTeam: 'Miami Heat' });
    expect(betTrackerRequest({ ...bet, status: 'won' }, 'AMERICAN')).toEqual({
      ok: true,
      body: {
        betName: 'Jayson Tatum Over 27.5',
        betType: 'positive_ev',
        eventName: 'Boston Celtics vs Miami Heat',
        gameStartDate: '2024-06-10T23:30:00.000Z',
        marketName: 'Player Points',
        sportsBook: 'FanDuel',
        oddPrice: 120,
        percentage: 3.12,
        stake: 50,
        status: 'won',
      },
    });
  });

  it('sends a stored game id and free-bet flag under their camelCase names only when the record has them', () => {
    const withBoth = trackedBetToEditable({ ...stored, game_id: 'nba-1', is_free_bet: false }, convertFor('AMERICAN'));
    const withNull = trackedBetToEditable({ ...stored, game_id: null as unknown as string, is_free_bet: null }, convertFor('AMERICAN'));
    expect([withBoth.gameId, withBoth.isFreeBet]).toEqual(['nba-1', false]);
    expect(withNull).not.toHaveProperty('gameId');
    expect(withNull).not.toHaveProperty('isFreeBet');
  });

  it('keeps a stored stake of 0 and saves it as 0, and starts a missing one at 100', () => {
    const free = trackedBetToEditable({ ...stored, stake: 0 }, convertFor('AMERICAN'));
    expect(free.stake).toBe(0);
    expect(betTrackerRequest(free, 'AMERICAN')).toMatchObject({ ok: true, body: { stake: 0 } });
    // a stake the user types as 0 on a stored stake above 0 is still refused
    expect(betTrackerRequest({ ...trackedBetToEditable(stored, convertFor('AMERICAN')), stake: '0' }, 'AMERICAN').ok).toBe(false);
    expect(trackedBetToEditable({ ...stored, stake: undefined }, convertFor('AMERICAN')).stake).toBe('100');
  });

  it('shows a probability user 0, which asks for the price on save', () => {
    const bet = trackedBetToEditable(stored, convertFor('PROBABILITY'));
    expect(bet.price).toBe(0);
    expect(betTrackerRequest(bet, 'PROBABILITY')).toMatchObject({ ok: false, problem: { title: 'Missing a value for Odd Price' } });
  });

  it('converts a decimal user’s edited price back to American odds', () => {
    const bet = trackedBetToEditable(stored, convertFor('DECIMAL'));
    expect(bet.price).toBe(2.2);
    expect(betTrackerRequest({ ...bet, price: '2.5' }, 'DECIMAL')).toMatchObject({ ok: true, body: { oddPrice: 150 } });
  });
});
