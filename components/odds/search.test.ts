/*
 * Pins the sports table and the two searches built on it and on the market list. Both searches
 * ignore case and keep the order of their source, so the expected lists check order as well as
 * content.
 */
import type { MarketRecord } from '@/api/games';
import { nba, sportsWithLeagues } from '@/data/sports';
import { groupMarketsForPicker, searchSports } from './search';

describe('sports table', () => {
  it('holds fifteen sports, Basketball being the default nba', () => {
    // An empty search returns the table as it stands, so this order is also the order of the
    // unfiltered list.
    expect(sportsWithLeagues.map((s) => s.key)).toEqual([
      'football', 'basketball', 'baseball', 'hockey', 'soccer', 'tennis', 'ufc', 'boxing', 'esports',
      'table_tennis', 'cricket', 'darts', 'politics', 'rugby_league', 'aussie_rules',
    ]);
    expect(sportsWithLeagues.filter((s) => s.leagues)).toHaveLength(7);
    expect(nba.leagues?.map((l) => l.key)).toEqual(['nba', 'ncaab', 'wnba', 'euroleague']);
  });

  // "liga" is in neither sport's name: Hockey and Soccer are found through their leagues.
  it.each([
    ['', sportsWithLeagues.map((s) => s.name)],
    ['liga', ['Hockey', 'Soccer']],
    ['NbA', ['Basketball']],
    ['box', ['Boxing']],
    ['zzz', []],
  ])('search %p lists %p', (search, names) => {
    expect(searchSports(search).map((s) => s.name)).toEqual(names);
  });
});

describe('market picker groups', () => {
  const m = (id: string, display_type: string, label = id): MarketRecord => ({ id, label, display_type });
  // "1st Half Total" comes last but joins the group opened by "Total Points", and "Props" has a
  // type the picker doesn't know.
  const markets = [m('Total Points', 'total'), m('Moneyline', 'moneyline'), m('Props', 'other'), m('Player Points', 'player'), m('1st Half Total', 'total')];

  it('groups by display type in order of first market, leaving out unknown types', () => {
    expect(groupMarketsForPicker(markets, '').map((g) => [g.title, g.markets.map((x) => x.id)])).toEqual([
      ['Total Markets', ['Total Points', '1st Half Total']],
      ['Moneyline Markets', ['Moneyline']],
      ['Player Markets', ['Player Points']],
    ]);
  });

  // "POINTS" is in two labels. Groups are made from matching markets alone, so Moneyline gets no
  // empty group.
  it.each([
    ['POINTS', ['Total Markets', 'Player Markets']],
    ['nothing matches', []],
  ])('search %p', (search, titles) => {
    expect(groupMarketsForPicker(markets, search).map((g) => g.title)).toEqual(titles);
  });
});
