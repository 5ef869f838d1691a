/*
 * Pins down when a live odds answer produces warnings, and what question is sent to get that
 * answer. The table feeds whole answers, broken ones included, to the warning rule together with
 * the sides to check. The last test covers the question's name order and its fallback for a bet
 * without a game.
 */
import type { BookOdd, OddsResult } from '@/api/records';
import { oddsInputOf, oddsWarnings } from './oddsCheck';

/**
 * The book defaults because the check compares name and price alone; naming another book shows
 * that any book's entry can confirm a side.
 */
const odd = (name: string, price: number | null, book = 'FanDuel'): BookOdd => ({ name, price, book: { name: book } });
const home = { name: 'Miami Heat', price: 145 };
const away = { name: 'Boston Celtics', price: -130 };

describe('oddsWarnings', () => {
  // Columns: case, answer, checked sides, expected result. With the home side at 145, entries at
  // 140 and 150 both miss, so it counts as changed; adding one at 145 would make it current again.
  const cases: [string, OddsResult | null | undefined, (typeof home)[], { reason?: string; changed: boolean }][] = [
    ['no answer', undefined, [home], { changed: false }],
    ['an empty list confirms nothing and warns of nothing', { odds: [] }, [home, away], { changed: false }],
    ['a reason shows even with an empty list', { conflicting: { reason: 'Game is live' }, odds: [] }, [home], { reason: 'Game is live', changed: false }],
    ['an empty reason is no reason', { conflicting: { reason: '' }, odds: [odd('Miami Heat', 145)] }, [home], { changed: false }],
    ['a reason that is not a text is no reason', { conflicting: { reason: { text: 'x' } as never }, odds: [] }, [home], { changed: false }],
    ['the price at any book keeps the side current', { odds: [odd('Miami Heat', 140), odd('Miami Heat', 145, 'bet365')] }, [home], { changed: false }],
    ['every entry of the name at another price', { odds: [odd('Miami Heat', 140), odd('Miami Heat', 150, 'bet365')] }, [home], { changed: true }],
    ['the price under another name does not count', { odds: [odd('Boston Celtics', 145)] }, [home], { changed: true }],
    ['a missing price is not the price', { odds: [odd('Miami Heat', null)] }, [home], { changed: true }],
    ['only the away side moved', { odds: [odd('Miami Heat', 145), odd('Boston Celtics', -135)] }, [home, away], { changed: true }],
    ['both sides current', { odds: [odd('Miami Heat', 145), odd('Boston Celtics', -130, 'DraftKings')] }, [home, away], { changed: false }],
    ['the other side is not checked', { odds: [odd('Miami Heat', 145), odd('Boston Celtics', -135)] }, [home], { changed: false }],
    [
      'a reason and changed odds together',
      { conflicting: { reason: 'Already tracked' }, odds: [odd('Miami Heat', 120)] },
      [home],
      { reason: 'Already tracked', changed: true },
    ],
  ];

  it.each(cases)('%s', (_, answer, sides, expected) => {
    // toEqual treats an undefined reason like an absent one, so rows without a reason can leave
    // the key out.
    expect(oddsWarnings(answer, sides)).toEqual(expected);
  });
});

describe('oddsInputOf', () => {
  it('asks for the home name first, then the away name, in the bet market of its game', () => {
    const bet = { id: 'b', percentage: 1, market: 'Moneyline', home: { ...home, sportsbooks: [] }, away: { ...away, sportsbooks: [] }, game: { id: 'nba-1', sport: 'basketball', startDate: '', home: { name: 'Miami Heat' }, away: { name: 'Boston Celtics' } } };
    expect(oddsInputOf(bet)).toEqual({ market: 'Moneyline', gameId: 'nba-1', betNames: ['Miami Heat', 'Boston Celtics'] });
    // A bet that lost its game must yield an empty id instead of throwing.
    expect(oddsInputOf({ ...bet, game: undefined as never }).gameId).toBe('');
  });
});
