/*
 * Runs hand-made odds rows through marketSection and compares the resulting list, item by item and
 * in order, with short strings. Small builders make the market, the rows and the feed, and shown
 * reduces each item to its kind plus the part under test. The table covers the states a market can
 * be in, from not asked for to fully drawn. The last test instead compares object identity across
 * two answers, because the section code caches by object and not by content.
 */
import { marketSection, type MarketFeed, type MarketItem } from './marketItems';
import type { GameOddsRow, MarketRecord } from '@/api/games';


const game = { gameId: 'g1', awayTeam: 'Away', homeTeam: 'Home' };
const market = (display_type: string): MarketRecord => ({ id: `m-${display_type}`, label: `Market ${display_type}`, display_type });
/**
 * The extra fields are spread last, so they add to the defaults or replace them.
 */
const row = (name: string, book: string, extra: Partial<GameOddsRow> = {}): GameOddsRow => ({ name, price: -110, sports_book: { name: book }, ...extra });
/**
 * feed(undefined) is not the same as passing no feed: it stands for a request that ended without
 * rows, which leaves just the title, while a missing feed means not asked yet and gives a spinner.
 */
const feed = (data: GameOddsRow[] | undefined, loading = false): MarketFeed => ({ answer: data ? { data } : undefined, loading, lastFetched: '2030-01-01T00:00:00Z' });

/** Each item as its kind and what it shows. */
const shown = (items: MarketItem[]) =>
  items.map((item) => {
    switch (item.kind) {
      case 'title':
        return `title ${item.label}`;
      case 'player':
        return `player ${item.name}`;
      case 'heads':
        // The suffix appears just for player tables, the ones built with a replacement name.
        return `heads ${item.betNames.join(' | ')}${item.replacement ? ` less ${item.replacement}` : ''}`;
      case 'row':
        return `row ${item.row.book.name}`;
      case 'time':
        return `time +${item.space}`;
      default:
        // The kinds left over (loading, noOdds, empty, soon) carry no text of their own, so the
        // kind says it all.
        return item.kind;
    }
  });

/**
 * Both rows share points, game and player, so they land in one player group and pair up: 20.5
 * gives the keys "20.5" for the over and "-20.5" for the under.
 */
const player = (name: string, points: number, book: string) => [
  row(`${name} Over ${points}`, book, { bet_points: points, game_id: 'g1', display: { player_name: name } }),
  row(`${name} Under ${points}`, book, { bet_points: points, game_id: 'g1', display: { player_name: name } }),
];

describe('marketSection', () => {
  // The columns are case name, market, feed, titled and expected items. With titled false the
  // title item is still there with an empty label, hence 'title ' with its trailing space. Without
  // rows the types differ: the moneyline still builds its one table and reports noOdds, while
  // player, spread and total have no table at all and report empty.
  it.each<[string, MarketRecord, MarketFeed | undefined, boolean, string[]]>([
    ['a market not asked for yet spins under its title', market('spread'), undefined, true, ['title MARKET SPREAD', 'loading']],
    ['a refusal shows nothing (one market: an empty title)', market('spread'), feed(undefined), false, ['title ']],
    ['a refusal while asked again spins', market('total'), feed(undefined, true), false, ['title ', 'loading']],
    ['an unknown type is coming soon, without a request', market('race'), undefined, true, ['title MARKET RACE', 'soon']],
    ['lines without their other side: no odds available', market('total'), feed([row('Over 8.5', 'A', { bet_points: 8.5 })]), false, ['title ', 'empty']],
    [
      'the moneyline: one table of the teams, 24 points under it',
      market('moneyline'),
      feed([row('Away', 'A'), row('Home', 'A'), row('Home', 'B')]),
      false,
      ['title ', 'heads Away | Home', 'row A', 'row B', 'time +24'],
    ],
    ['a moneyline without rows spins while asked again', market('moneyline'), feed([], true), false, ['title ', 'loading']],
    ['a moneyline without rows says so', market('moneyline'), feed([]), false, ['title ', 'noOdds']],
    [
      'players: each name over its lines, the name left out of the heads',
      market('player'),
      feed([...player('Ann Lee', 20.5, 'A'), ...player('Bo Kim', 7.5, 'A')]),
      true,
      [
        'title MARKET PLAYER',
        'player Ann Lee',
        'heads Ann Lee Over 20.5 | Ann Lee Under 20.5 less Ann Lee',
        'row A',
        'time +12',
        'player Bo Kim',
        'heads Bo Kim Over 7.5 | Bo Kim Under 7.5 less Bo Kim',
        'row A',
        'time +12',
      ],
    ],
    ['a player market without rows: no odds available', market('player'), feed([]), false, ['title ', 'empty']],
  ])('%s', (_, record, state, titled, expected) => {
    expect(shown(marketSection(record, state, game, titled))).toEqual(expected);
  });

  it('keeps the row items of an answer that came again, so a poll redraws only the time lines', () => {
    // One array serves both calls on purpose: the cut tables are cached by this array's identity,
    // so an equal copy would be cut anew.
    const rows = [row('Away', 'A'), row('Home', 'A')];
    const first = marketSection(market('moneyline'), feed(rows), game, false);
    // A new feed object misses the section cache, so the list is rebuilt with the later time
    // around the cached rows.
    const again = marketSection(market('moneyline'), { ...feed(rows), lastFetched: '2030-01-01T00:00:10Z' }, game, false);
    const byKind = (items: MarketItem[], kind: MarketItem['kind']) => items.filter((item) => item.kind === kind);
    expect(byKind(again, 'row')).toEqual(byKind(first, 'row'));
    // toEqual would also accept rebuilt copies; toBe proves that the very same objects came back.
    byKind(again, 'row').forEach((item, i) => expect(item).toBe(byKind(first, 'row')[i]));
    expect(byKind(again, 'time')).not.toEqual(byKind(first, 'time'));
  });
});
