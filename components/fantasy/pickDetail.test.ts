/*
 * Checks the texts derived for a pick's detail and the bet draft built when one of its books is
 * tapped. The two sample books carry only a screen type, which is what switches the model price
 * between the pick's chance and its no-vig price.
 */
import type { FantasyPick } from '@/api/fantasy';

import { algoOddsText, eventStartText, fantasyPickDraft, isPicksLine } from './pickDetail';

const priced = { dfs_screen_type: 'visible' };
const ownOdds = { dfs_screen_type: 'visible_with_own_odds' };

// A chance of 60 gives -(60 / 40) * 100 = -150, and 40 gives 150 without a plus sign. A chance of
// 100 has no finite price, hence the dash.
it.each([
  ['pick-type-priced, chance 60', { ev_percent: 60 }, priced, '-150'],
  ['pick-type-priced, chance 40', { ev_percent: 40 }, priced, '150'],
  ['pick-type-priced, no chance: the odds of 50', {}, priced, '100'],
  ['pick-type-priced, a certain pick has no price', { ev_percent: 100 }, priced, '-'],
  ['own odds with its no-vig price', { ev_percent: 2.5, no_vig_odds: 135 }, ownOdds, '135'],
  ['own odds, a fractional no-vig price', { ev_percent: 2.5, no_vig_odds: -127.6 }, ownOdds, '-128'],
  // the expected value 2.5 is no chance: read as one it would give +3900
  ['own odds without a no-vig price', { ev_percent: 2.5 }, ownOdds, '-'],
  ['own odds with a no-vig price of 0', { ev_percent: 2.5, no_vig_odds: 0 }, ownOdds, '-'],
])('algo odds: %s', (_case, pick, book, text) => {
  expect(algoOddsText(pick, book)).toBe(text);
});

// Two missing lines are equal to each other, so the null case holds only because the entry's line
// is checked first.
it.each([
  [{ points: 27.5 }, 27.5, true],
  [{ points: 28.5 }, 27.5, false],
  [{ points: null }, null, false],
])('isPicksLine(%j, %s)', (entry, line, highlighted) => {
  expect(isPicksLine(entry, { bet_points: line })).toBe(highlighted);
});

describe('eventStartText', () => {
  // Months count from 0, so now is noon on December 30. The clock and the start times are both
  // built in local time, which keeps the expected texts the same in every time zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [new Date(2026, 11, 30, 19, 30).toISOString(), 'Event starts Today at 7:30 PM'],
    [new Date(2026, 11, 31, 9, 5).toISOString(), 'Event starts Tomorrow at 9:05 AM'],
    [new Date(2027, 0, 20, 13, 0).toISOString(), 'Event starts 1/20 at 1:00 PM'],
    [undefined, undefined],
    ['not a date', undefined],
  ])('%s', (start, text) => expect(eventStartText(start)).toBe(text));
});

// The listed price is `originalPrice`, so the draft takes -118 and not the -130 in `price`.
it('a tapped book hands its own name, bet name and listed price, and the pick\'s market as the bet type', () => {
  const pick = {
    id: 'p',
    event_name: 'Boston Celtics vs New York Knicks',
    bet_name: 'Jayson Tatum Over 27.5',
    bet_name_points_only: ' Over 27.5',
    market_name: 'Player Points',
    game_id: 'nba-1',
    start_time: '2026-12-30T23:00:00Z',
    home_team: 'New York Knicks',
    away_team: 'Boston Celtics',
    ev_percent: 56.2,
    odds: [],
  } as FantasyPick;
  const draft = fantasyPickDraft(pick, { book: 'FanDuel', bet_name: 'Jayson Tatum Over 28.5', price: -130, originalPrice: -118 });
  expect(draft).toEqual({
    market: 'Player Points',
    gameId: 'nba-1',
    eventName: 'Boston Celtics vs New York Knicks',
    gameStartDate: '2026-12-30T23:00:00Z',
    homeTeam: 'New York Knicks',
    awayTeam: 'Boston Celtics',
    percentage: 56.2,
    betType: 'Player Points',
    betName: 'Jayson Tatum Over 28.5',
    book: 'FanDuel',
    price: -118,
  });
  // `toEqual` ignores keys set to undefined, so the absence of the key needs its own check.
  expect(draft).not.toHaveProperty('stake');
});
