/*
 * Pins the filter tables against expectations written by hand. The league checks compare the label
 * order, recompute the other name columns from each label, count leagues per sport and look at a
 * few picture URLs. The later checks cover sports and market groups, and join leagues to sports
 * through the kebab-case sport id. A new league therefore needs its label, its sport's count and
 * the totals of 92 changed here as well.
 */
import { sports } from './filterSports';
import { leagues } from './leagues';
import { markets } from './marketGroups';

// The label order of the Leagues sheet, exactly as the server lists its leagues.
const LEAGUE_LABELS = [
  'AFL', 'ATP', 'CBA', 'CFL', 'TT Star Series', 'TT Elite Series', 'CONMEBOL - Copa Sudamericana', 'CPBL', 'Call of Duty',
  'CS:GO', 'CS2', 'Dota 2', 'Belgium - Jupiler Pro League', 'Australia - A-League', 'England - Championship',
  'England - Premier League', 'Russia - Premier League', 'North America - Leagues Cup', 'England - League 1',
  'England - League 2', 'EuroLeague', 'FIBA - World Cup', 'FIFA - World Cup', 'FIFA - World Cup Qualifiers',
  'FIFA - World Cup Women', 'France - Ligue 1', 'Germany - Bundesliga', 'UEFA - European Championship Qualifiers',
  'Italy - Serie A', 'Japan - J1 League', 'College Baseball', 'KBO', 'NHL', 'Champions Hockey League', 'KHL', 'SM Liiga',
  'Ligue Magnus', 'Extraliga', 'SHL', 'League of Legends', 'Rocket League', 'MLB', 'Mexico - Liga MX', 'Modus Super Series',
  'MotoGP', 'NASCAR Cup', 'NASCAR Xfinity', 'NASCAR Trucks', 'Formula 1', 'NBA', 'NBL', 'NCAAB', 'NCAAW', 'NCAAF', 'NCAAH',
  'NFL', 'XFL', 'NPB', 'NRL', 'LPGA', 'LIV', 'European Tour', 'Seniors Tour', 'PGA', 'Romania - Liga I', 'Spain - La Liga',
  'Starcraft', 'Valorant', 'UEFA - Champions League', 'UEFA - Europa League', 'UFC', 'USA - Major League Soccer', 'BIG3',
  'TBT', 'England - FA Cup', 'Saudi Arabia - Saudi League', 'England - EFL Cup', 'Brazil - Serie A', 'Brazil - Serie B',
  'USFL', 'WNBA', 'Eurocup', 'Eurocup Women', 'Germany - BBL', 'Italy - Lega Basket Serie A', 'France - LNB Pro A',
  'Spain - Liga ACB', 'World Baseball Classic', 'WTA', 'WTT Contender', 'WTT Contender Doubles', 'WWE',
];

/**
 * Keyed by the sport's kebab-case id, as in a league's `sport`; sports without leagues have no
 * entry, since the counting loop never creates one.
 */
const SPORT_COUNTS: Record<string, number> = {
  'aussie-rules': 1, tennis: 2, basketball: 16, football: 5, 'table-tennis': 4, soccer: 28, baseball: 6, esports: 8,
  hockey: 8, darts: 1, motorsports: 5, 'rugby-league': 1, golf: 5, mma: 1, wrestling: 1,
};

// The derivation rules, written out independently of the table.
const ruleRequestPropId = (label: string) => label.toLowerCase().replace(/[ :]/g, '_');
/**
 * The plain rule would give "japan_-_j1_league"; the stored name has an extra underscore before
 * the 1.
 */
const REQUEST_PROP_ID_EXCEPTIONS: Record<string, string> = { 'Japan - J1 League': 'japan_-_j_1_league' };
/**
 * For these three golf leagues the request name is the lower-case stored name, not the label.
 */
const REQUEST_PROP_EXCEPTIONS: Record<string, string> = { LIV: 'liv', 'European Tour': 'european_tour', 'Seniors Tour': 'seniors_tour' };
/**
 * Ids the rule misses: it would give "cs2", "big3", "australia_a-league" and
 * "saudi_arabia_saudi_league".
 */
const ID_EXCEPTIONS: Record<string, string> = {
  CS2: 'cs_2', BIG3: 'big_3', 'Australia - A-League': 'australia_a_league', 'Saudi Arabia - Saudi League': 'saudi_league',
};

describe('the leagues table', () => {
  it('lists the 92 leagues in the server order', () => {
    expect(leagues.map((league) => league.label)).toEqual(LEAGUE_LABELS);
  });

  it.each(LEAGUE_LABELS)('derives the columns of %s by the rules and their exceptions', (label) => {
    const row = leagues.find((league) => league.label === label)!;
    // An exception wins over the rule, and the id below starts from this result. That is why Japan
    // needs no id exception: "japan_-_j_1_league" already shortens to "japan_j_1_league".
    const requestPropId = REQUEST_PROP_ID_EXCEPTIONS[label] ?? ruleRequestPropId(label);
    expect(row.requestPropId).toBe(requestPropId);
    expect(row.requestProp).toBe(REQUEST_PROP_EXCEPTIONS[label] ?? label);
    // Only an underscore-hyphen-underscore run collapses, so "england_-_premier_league" becomes
    // "england_premier_league", while a hyphen inside a word stays.
    expect(row.id).toBe(ID_EXCEPTIONS[label] ?? requestPropId.replace(/_-_/g, '_'));
  });

  // Literal samples that don't pass through the rule above, so a mistake in the rule itself would
  // still show.
  it.each([
    ['England - Premier League', 'england_-_premier_league'],
    ['CS:GO', 'cs_go'],
    ['Australia - A-League', 'australia_-_a-league'],
    ['CS2', 'cs2'],
    ['Japan - J1 League', 'japan_-_j_1_league'],
  ])('stores %s as %s', (label, stored) => {
    expect(leagues.find((league) => league.label === label)?.requestPropId).toBe(stored);
  });

  it('gives each sport its count of leagues, together all 92', () => {
    const counts: Record<string, number> = {};
    // The first league of a sport finds no entry and counts from 0.
    for (const league of leagues) counts[league.sport] = (counts[league.sport] ?? 0) + 1;
    expect(counts).toEqual(SPORT_COUNTS);
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(92);
    // every league's sport is a sport of the sports table, written with "-"
    const sportIds = new Set(sports.map((sport) => sport.id));
    // Comparing the leftover ids with an empty list makes a failure print the unknown sport ids.
    expect(Object.keys(counts).filter((id) => !sportIds.has(id))).toEqual([]);
  });

  it('builds hub pictures on the content host', () => {
    const epl = leagues.find((league) => league.label === 'England - Premier League')!;
    expect(epl.hub.images.background).toMatch(/\/sport-backgrounds\/england_premier_league\.jpg$/);
    expect(epl.hub.images.logo).toMatch(/\/flags\/england\.png$/);
    // Table tennis is the sport whose backgrounds use the longer extension.
    expect(leagues.find((league) => league.label === 'WTT Contender')!.hub.images.background).toMatch(/\.jpeg$/);
  });
});

describe('the sports and market-group tables', () => {
  it('has 18 sports whose request name is the label and whose ids differ only by "-" and "_"', () => {
    expect(sports).toHaveLength(18);
    for (const sport of sports) {
      expect(sport.requestProp).toBe(sport.label);
      // "rugby_league" must give "rugby-league"; the global flag replaces every underscore.
      expect(sport.id).toBe(sport.requestPropId.replace(/_/g, '-'));
    }
    expect(sports.find((sport) => sport.label === 'Rugby League')?.requestPropId).toBe('rugby_league');
    // "Boxing", "Cricket" and "Politics" have no league
    const withLeagues = new Set(leagues.map((league) => league.sport));
    // Filtering keeps table order, so the expected names follow the sports table.
    expect(sports.filter((sport) => !withLeagues.has(sport.id)).map((sport) => sport.label)).toEqual(['Boxing', 'Cricket', 'Politics']);
  });

  it('has the three market groups, stored by label', () => {
    expect(markets.map((group) => [group.label, group.id])).toEqual([
      ['Main Market', 'main_market'],
      ['Alternate Market', 'alternate_market'],
      ['Player Prop', 'player_prop'],
    ]);
  });
});
