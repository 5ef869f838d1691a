/*
 * Turns a hand-written list of leagues into the exported table, adding to each row the picture
 * URLs of its hub page. The literal columns sit in `rows`; `hubOf` reads a row's sport, id and
 * label to build the pictures, and the last statement joins the two, once, when the module loads.
 * Because the pictures are derived from the same columns that name a league, editing an id or a
 * label can change a URL too. Order carries through from `rows` to `leagues`, so a row's place in
 * the literal is its place in the exported table.
 */
import { makeFlagUrl, makeImageUrl } from '@/lib/contentImages';

// The Leagues row's choices, in the order the sheet lists them. `requestPropId` is the server's
// name for the league, stored in filters and sent as is.

/** Pictures of a league's hub page; the filter rows never show them. */
type LeagueHub = { expanded?: boolean; images: { logo?: string; background: string } };

/**
 * The part of a league that is written by hand. It leaves out `hub`, so that `hubOf` can take a
 * row before its pictures exist. All five columns are required strings, so the compiler catches a
 * missing column but not a misspelt value; the table tests do that by deriving the names from the
 * label.
 */
type LeagueColumns = {
  /** The sport's kebab-case id (not the sport's stored name). */
  sport: string;
  /**
   * Usually `requestPropId` with "_-_" shortened to "_": "england_-_premier_league" gives
   * "england_premier_league". Four rows differ from that: "cs_2", "big_3", "australia_a_league"
   * and "saudi_league". The id also names the background picture, so a changed id asks for a
   * different image. It can't stand in for `requestPropId`, because the two differ for leagues
   * with a prefix such as "England - ".
   */
  id: string;
  /**
   * Besides being the league's text, this decides whether the hub gets a flag: a label with " - "
   * in it, spaces included, is split there and the part before it names the flag. Rewording "Spain
   * - La Liga" to "La Liga" would therefore also drop its logo.
   */
  label: string;
  /**
   * Equal to the label except in three golf rows, LIV, European Tour and Seniors Tour, where it is
   * the lower-case stored name: "liv", "european_tour" and "seniors_tour". Don't replace it with
   * the label, or those three would change.
   */
  requestProp: string;
  /**
   * The label in lower case with each space or colon turned into "_", hyphens kept: "CS:GO" gives
   * "cs_go" and "Australia - A-League" gives "australia_-_a-league". "Japan - J1 League" is the
   * exception, with "j_1" where the rule gives "j1". Since filters keep this value, a changed
   * spelling would no longer equal what an existing filter holds.
   */
  requestPropId: string;
};

/**
 * A finished row: the written columns plus the derived pictures. `hub` is required here, so
 * readers need no check for it, though the `logo` inside may be absent.
 */
export type LeagueRow = LeagueColumns & { hub: LeagueHub };

/**
 * Only the source for `leagues`, and not exported, since its rows have no `hub` yet. To add a
 * league, put it at its place in the server's order, not at the end or by sport: the tests compare
 * the whole label sequence. `sport` must be an id from the sports table in its hyphen form, so
 * "table-tennis" and not "table_tennis"; the type is a plain string, so the compiler accepts
 * either, but the underscore form would also miss the table tennis case in `hubOf`. The tests also
 * hold a count for each sport.
 */
const rows: readonly LeagueColumns[] = [
  { sport: 'aussie-rules', id: 'afl', label: 'AFL', requestProp: 'AFL', requestPropId: 'afl' },
  { sport: 'tennis', id: 'atp', label: 'ATP', requestProp: 'ATP', requestPropId: 'atp' },
  { sport: 'basketball', id: 'cba', label: 'CBA', requestProp: 'CBA', requestPropId: 'cba' },
  { sport: 'football', id: 'cfl', label: 'CFL', requestProp: 'CFL', requestPropId: 'cfl' },
  { sport: 'table-tennis', id: 'tt_star_series', label: 'TT Star Series', requestProp: 'TT Star Series', requestPropId: 'tt_star_series' },
  { sport: 'table-tennis', id: 'tt_elite_series', label: 'TT Elite Series', requestProp: 'TT Elite Series', requestPropId: 'tt_elite_series' },
  { sport: 'soccer', id: 'conmebol_copa_sudamericana', label: 'CONMEBOL - Copa Sudamericana', requestProp: 'CONMEBOL - Copa Sudamericana', requestPropId: 'conmebol_-_copa_sudamericana' },
  { sport: 'baseball', id: 'cpbl', label: 'CPBL', requestProp: 'CPBL', requestPropId: 'cpbl' },
  { sport: 'esports', id: 'call_of_duty', label: 'Call of Duty', requestProp: 'Call of Duty', requestPropId: 'call_of_duty' },
  { sport: 'esports', id: 'cs_go', label: 'CS:GO', requestProp: 'CS:GO', requestPropId: 'cs_go' },
  { sport: 'esports', id: 'cs_2', label: 'CS2', requestProp: 'CS2', requestPropId: 'cs2' },
  { sport: 'esports', id: 'dota_2', label: 'Dota 2', requestProp: 'Dota 2', requestPropId: 'dota_2' },
  { sport: 'soccer', id: 'belgium_jupiler_pro_league', label: 'Belgium - Jupiler Pro League', requestProp: 'Belgium - Jupiler Pro League', requestPropId: 'belgium_-_jupiler_pro_league' },
  { sport: 'soccer', id: 'australia_a_league', label: 'Australia - A-League', requestProp: 'Australia - A-League', requestPropId: 'australia_-_a-league' },
  { sport: 'soccer', id: 'england_championship', label: 'England - Championship', requestProp: 'England - Championship', requestPropId: 'england_-_championship' },
  { sport: 'soccer', id: 'england_premier_league', label: 'England - Premier League', requestProp: 'England - Premier League', requestPropId: 'england_-_premier_league' },
  { sport: 'soccer', id: 'russia_premier_league', label: 'Russia - Premier League', requestProp: 'Russia - Premier League', requestPropId: 'russia_-_premier_league' },
  { sport: 'soccer', id: 'north_america_leagues_cup', label: 'North America - Leagues Cup', requestProp: 'North America - Leagues Cup', requestPropId: 'north_america_-_leagues_cup' },
  { sport: 'soccer', id: 'england_league_1', label: 'England - League 1', requestProp: 'England - League 1', requestPropId: 'england_-_league_1' },
  { sport: 'soccer', id: 'england_league_2', label: 'England - League 2', requestProp: 'England - League 2', requestPropId: 'england_-_league_2' },
  { sport: 'basketball', id: 'euroleague', label: 'EuroLeague', requestProp: 'EuroLeague', requestPropId: 'euroleague' },
  { sport: 'basketball', id: 'fiba_world_cup', label: 'FIBA - World Cup', requestProp: 'FIBA - World Cup', requestPropId: 'fiba_-_world_cup' },
  { sport: 'soccer', id: 'fifa_world_cup', label: 'FIFA - World Cup', requestProp: 'FIFA - World Cup', requestPropId: 'fifa_-_world_cup' },
  { sport: 'soccer', id: 'fifa_world_cup_qualifiers', label: 'FIFA - World Cup Qualifiers', requestProp: 'FIFA - World Cup Qualifiers', requestPropId: 'fifa_-_world_cup_qualifiers' },
  { sport: 'soccer', id: 'fifa_world_cup_women', label: 'FIFA - World Cup Women', requestProp: 'FIFA - World Cup Women', requestPropId: 'fifa_-_world_cup_women' },
  { sport: 'soccer', id: 'france_ligue_1', label: 'France - Ligue 1', requestProp: 'France - Ligue 1', requestPropId: 'france_-_ligue_1' },
  { sport: 'soccer', id: 'germany_bundesliga', label: 'Germany - Bundesliga', requestProp: 'Germany - Bundesliga', requestPropId: 'germany_-_bundesliga' },
  { sport: 'soccer', id: 'uefa_european_championship_qualifiers', label: 'UEFA - European Championship Qualifiers', requestProp: 'UEFA - European Championship Qualifiers', requestPropId: 'uefa_-_european_championship_qualifiers' },
  { sport: 'soccer', id: 'italy_serie_a', label: 'Italy - Serie A', requestProp: 'Italy - Serie A', requestPropId: 'italy_-_serie_a' },
  { sport: 'soccer', id: 'japan_j_1_league', label: 'Japan - J1 League', requestProp: 'Japan - J1 League', requestPropId: 'japan_-_j_1_league' },
  { sport: 'baseball', id: 'college_baseball', label: 'College Baseball', requestProp: 'College Baseball', requestPropId: 'college_baseball' },
  { sport: 'baseball', id: 'kbo', label: 'KBO', requestProp: 'KBO', requestPropId: 'kbo' },
  { sport: 'hockey', id: 'nhl', label: 'NHL', requestProp: 'NHL', requestPropId: 'nhl' },
  { sport: 'hockey', id: 'champions_hockey_league', label: 'Champions Hockey League', requestProp: 'Champions Hockey League', requestPropId: 'champions_hockey_league' },
  { sport: 'hockey', id: 'khl', label: 'KHL', requestProp: 'KHL', requestPropId: 'khl' },
  { sport: 'hockey', id: 'sm_liiga', label: 'SM Liiga', requestProp: 'SM Liiga', requestPropId: 'sm_liiga' },
  { sport: 'hockey', id: 'ligue_magnus', label: 'Ligue Magnus', requestProp: 'Ligue Magnus', requestPropId: 'ligue_magnus' },
  { sport: 'hockey', id: 'extraliga', label: 'Extraliga', requestProp: 'Extraliga', requestPropId: 'extraliga' },
  { sport: 'hockey', id: 'shl', label: 'SHL', requestProp: 'SHL', requestPropId: 'shl' },
  { sport: 'esports', id: 'league_of_legends', label: 'League of Legends', requestProp: 'League of Legends', requestPropId: 'league_of_legends' },
  { sport: 'esports', id: 'rocket_league', label: 'Rocket League', requestProp: 'Rocket League', requestPropId: 'rocket_league' },
  { sport: 'baseball', id: 'mlb', label: 'MLB', requestProp: 'MLB', requestPropId: 'mlb' },
  { sport: 'soccer', id: 'mexico_liga_mx', label: 'Mexico - Liga MX', requestProp: 'Mexico - Liga MX', requestPropId: 'mexico_-_liga_mx' },
  { sport: 'darts', id: 'modus_super_series', label: 'Modus Super Series', requestProp: 'Modus Super Series', requestPropId: 'modus_super_series' },
  { sport: 'motorsports', id: 'motogp', label: 'MotoGP', requestProp: 'MotoGP', requestPropId: 'motogp' },
  { sport: 'motorsports', id: 'nascar_cup', label: 'NASCAR Cup', requestProp: 'NASCAR Cup', requestPropId: 'nascar_cup' },
  { sport: 'motorsports', id: 'nascar_xfinity', label: 'NASCAR Xfinity', requestProp: 'NASCAR Xfinity', requestPropId: 'nascar_xfinity' },
  { sport: 'motorsports', id: 'nascar_trucks', label: 'NASCAR Trucks', requestProp: 'NASCAR Trucks', requestPropId: 'nascar_trucks' },
  { sport: 'motorsports', id: 'formula_1', label: 'Formula 1', requestProp: 'Formula 1', requestPropId: 'formula_1' },
  { sport: 'basketball', id: 'nba', label: 'NBA', requestProp: 'NBA', requestPropId: 'nba' },
  { sport: 'basketball', id: 'nbl', label: 'NBL', requestProp: 'NBL', requestPropId: 'nbl' },
  { sport: 'basketball', id: 'ncaab', label: 'NCAAB', requestProp: 'NCAAB', requestPropId: 'ncaab' },
  { sport: 'basketball', id: 'ncaaw', label: 'NCAAW', requestProp: 'NCAAW', requestPropId: 'ncaaw' },
  { sport: 'football', id: 'ncaaf', label: 'NCAAF', requestProp: 'NCAAF', requestPropId: 'ncaaf' },
  { sport: 'hockey', id: 'ncaah', label: 'NCAAH', requestProp: 'NCAAH', requestPropId: 'ncaah' },
  { sport: 'football', id: 'nfl', label: 'NFL', requestProp: 'NFL', requestPropId: 'nfl' },
  { sport: 'football', id: 'xfl', label: 'XFL', requestProp: 'XFL', requestPropId: 'xfl' },
  { sport: 'baseball', id: 'npb', label: 'NPB', requestProp: 'NPB', requestPropId: 'npb' },
  { sport: 'rugby-league', id: 'nrl', label: 'NRL', requestProp: 'NRL', requestPropId: 'nrl' },
  { sport: 'golf', id: 'lpga', label: 'LPGA', requestProp: 'LPGA', requestPropId: 'lpga' },
  { sport: 'golf', id: 'liv', label: 'LIV', requestProp: 'liv', requestPropId: 'liv' },
  { sport: 'golf', id: 'european_tour', label: 'European Tour', requestProp: 'european_tour', requestPropId: 'european_tour' },
  { sport: 'golf', id: 'seniors_tour', label: 'Seniors Tour', requestProp: 'seniors_tour', requestPropId: 'seniors_tour' },
  { sport: 'golf', id: 'pga', label: 'PGA', requestProp: 'PGA', requestPropId: 'pga' },
  { sport: 'soccer', id: 'romania_liga_i', label: 'Romania - Liga I', requestProp: 'Romania - Liga I', requestPropId: 'romania_-_liga_i' },
  { sport: 'soccer', id: 'spain_la_liga', label: 'Spain - La Liga', requestProp: 'Spain - La Liga', requestPropId: 'spain_-_la_liga' },
  { sport: 'esports', id: 'starcraft', label: 'Starcraft', requestProp: 'Starcraft', requestPropId: 'starcraft' },
  { sport: 'esports', id: 'valorant', label: 'Valorant', requestProp: 'Valorant', requestPropId: 'valorant' },
  { sport: 'soccer', id: 'uefa_champions_league', label: 'UEFA - Champions League', requestProp: 'UEFA - Champions League', requestPropId: 'uefa_-_champions_league' },
  { sport: 'soccer', id: 'uefa_europa_league', label: 'UEFA - Europa League', requestProp: 'UEFA - Europa League', requestPropId: 'uefa_-_europa_league' },
  { sport: 'mma', id: 'ufc', label: 'UFC', requestProp: 'UFC', requestPropId: 'ufc' },
  { sport: 'soccer', id: 'usa_major_league_soccer', label: 'USA - Major League Soccer', requestProp: 'USA - Major League Soccer', requestPropId: 'usa_-_major_league_soccer' },
  { sport: 'basketball', id: 'big_3', label: 'BIG3', requestProp: 'BIG3', requestPropId: 'big3' },
  { sport: 'basketball', id: 'tbt', label: 'TBT', requestProp: 'TBT', requestPropId: 'tbt' },
  { sport: 'soccer', id: 'england_fa_cup', label: 'England - FA Cup', requestProp: 'England - FA Cup', requestPropId: 'england_-_fa_cup' },
  { sport: 'soccer', id: 'saudi_league', label: 'Saudi Arabia - Saudi League', requestProp: 'Saudi Arabia - Saudi League', requestPropId: 'saudi_arabia_-_saudi_league' },
  { sport: 'soccer', id: 'england_efl_cup', label: 'England - EFL Cup', requestProp: 'England - EFL Cup', requestPropId: 'england_-_efl_cup' },
  { sport: 'soccer', id: 'brazil_serie_a', label: 'Brazil - Serie A', requestProp: 'Brazil - Serie A', requestPropId: 'brazil_-_serie_a' },
  { sport: 'soccer', id: 'brazil_serie_b', label: 'Brazil - Serie B', requestProp: 'Brazil - Serie B', requestPropId: 'brazil_-_serie_b' },
  { sport: 'football', id: 'usfl', label: 'USFL', requestProp: 'USFL', requestPropId: 'usfl' },
  { sport: 'basketball', id: 'wnba', label: 'WNBA', requestProp: 'WNBA', requestPropId: 'wnba' },
  { sport: 'basketball', id: 'eurocup', label: 'Eurocup', requestProp: 'Eurocup', requestPropId: 'eurocup' },
  { sport: 'basketball', id: 'eurocup_women', label: 'Eurocup Women', requestProp: 'Eurocup Women', requestPropId: 'eurocup_women' },
  { sport: 'basketball', id: 'germany_bbl', label: 'Germany - BBL', requestProp: 'Germany - BBL', requestPropId: 'germany_-_bbl' },
  { sport: 'basketball', id: 'italy_lega_basket_serie_a', label: 'Italy - Lega Basket Serie A', requestProp: 'Italy - Lega Basket Serie A', requestPropId: 'italy_-_lega_basket_serie_a' },
  { sport: 'basketball', id: 'france_lnb_pro_a', label: 'France - LNB Pro A', requestProp: 'France - LNB Pro A', requestPropId: 'france_-_lnb_pro_a' },
  { sport: 'basketball', id: 'spain_liga_acb', label: 'Spain - Liga ACB', requestProp: 'Spain - Liga ACB', requestPropId: 'spain_-_liga_acb' },
  { sport: 'baseball', id: 'world_baseball_classic', label: 'World Baseball Classic', requestProp: 'World Baseball Classic', requestPropId: 'world_baseball_classic' },
  { sport: 'tennis', id: 'wta', label: 'WTA', requestProp: 'WTA', requestPropId: 'wta' },
  { sport: 'table-tennis', id: 'wtt_contender', label: 'WTT Contender', requestProp: 'WTT Contender', requestPropId: 'wtt_contender' },
  { sport: 'table-tennis', id: 'wtt_contender_doubles', label: 'WTT Contender Doubles', requestProp: 'WTT Contender Doubles', requestPropId: 'wtt_contender_doubles' },
  { sport: 'wrestling', id: 'wwe', label: 'WWE', requestProp: 'WWE', requestPropId: 'wwe' },
];

// Country-prefixed leagues ("England - Premier League") carry their country's flag.
function hubOf(row: LeagueColumns): LeagueHub {
  // The lazy group stops at the first " - ", and the spaces around the hyphen matter: "Australia -
  // A-League" gives "Australia", untouched by the hyphen in "A-League". A label without the
  // separator, such as "NBA", makes `exec` return null, and the optional chain turns that into
  // undefined. The prefix is taken as it stands, so it need not be a country: "UEFA - Europa
  // League" gives "UEFA".
  const country = /^(.+?) - /.exec(row.label)?.[1];
  // The picture is named by `id`, not by the stored name, so the Premier League asks for
  // "england_premier_league". The four table tennis leagues pass "jpeg" explicitly; the others
  // rely on the default of `makeImageUrl`, which the tests see as ".jpg" for the Premier League.
  // The comparison needs the hyphenated sport id.
  const background = row.sport === 'table-tennis' ? makeImageUrl(row.id, 'jpeg') : makeImageUrl(row.id);
  // Spreading an empty object adds nothing, so a league without a prefix has no `logo` key at all,
  // rather than one holding undefined. Flag names are lower case with hyphens for spaces: "Saudi
  // Arabia" becomes "saudi-arabia". The global flag matters only for a prefix with more than one
  // space. `expanded` is never set here, so it stays absent on these rows.
  return { images: { background, ...(country ? { logo: makeFlagUrl(country.toLowerCase().replace(/ /g, '-')) } : {}) } };
}

/**
 * Each row is copied into a new object with its hub added, so `rows` itself stays unchanged. The
 * work is done once at load and all readers share the same array and objects. `readonly` guards
 * the array only at compile time and doesn't cover the fields of a row, so copy a row before
 * changing it.
 */
export const leagues: readonly LeagueRow[] = rows.map((row) => ({ ...row, hub: hubOf(row) }));
