type League = { name: string; key: string };

/** A sport of the odds home; `key` and the league keys are what the events request sends. */
export type SportWithLeagues = { name: string; key: string; leagues?: League[] };

/**
 * The odds home's choice: a sport with exactly its one chosen league, a whole sport without
 * `leagues`, or the default `nba` with all its leagues. Only the first league is ever used.
 */
export type SportLeagueSelection = SportWithLeagues;

export const nba: SportWithLeagues = {
  name: 'Basketball',
  key: 'basketball',
  leagues: [
    { name: 'NBA', key: 'nba' },
    { name: 'College Basketball', key: 'ncaab' },
    { name: 'WNBA', key: 'wnba' },
    { name: 'EuroLeague', key: 'euroleague' },
  ],
};

export const sportsWithLeagues: SportWithLeagues[] = [
  {
    name: 'Football',
    key: 'football',
    leagues: [
      { name: 'NFL', key: 'nfl' },
      { name: 'NCAAF', key: 'ncaaf' },
      { name: 'CFL', key: 'cfl' },
      { name: 'XFL', key: 'xfl' },
    ],
  },
  nba,
  {
    name: 'Baseball',
    key: 'baseball',
    leagues: [
      { name: 'MLB', key: 'mlb' },
      { name: 'KBO', key: 'kbo' },
      { name: 'NPB', key: 'npb' },
      { name: 'CPBL', key: 'cpbl' },
      { name: 'College Baseball', key: 'college_baseball' },
    ],
  },
  {
    name: 'Hockey',
    key: 'hockey',
    leagues: [
      { name: 'NHL', key: 'nhl' },
      { name: 'KHL', key: 'khl' },
      { name: 'SM-liiga', key: 'sm_liiga' },
      { name: 'Ligue Magnus', key: 'ligue_magnus' },
      { name: 'Czech Extraliga', key: 'extraliga' },
    ],
  },
  {
    name: 'Soccer',
    key: 'soccer',
    leagues: [
      { name: 'Premier League', key: 'england_-_premier_league' },
      { name: 'Champions League', key: 'uefa_-_champions_league' },
      { name: 'Serie A', key: 'italy_-_serie_a' },
      { name: 'La Liga', key: 'spain_-_la_liga' },
      { name: 'MLS', key: 'usa_-_major_league_soccer' },
    ],
  },
  {
    name: 'Tennis',
    key: 'tennis',
    leagues: [
      { name: 'ATP', key: 'atp' },
      { name: 'WTA', key: 'wta' },
    ],
  },
  {
    name: 'UFC/MMA',
    key: 'ufc',
    leagues: [
      { name: 'UFC', key: 'ufc' },
      { name: 'MMA', key: 'mma' },
    ],
  },
  { name: 'Boxing', key: 'boxing' },
  { name: 'eSports', key: 'esports' },
  { name: 'Table Tennis', key: 'table_tennis' },
  { name: 'Cricket', key: 'cricket' },
  { name: 'Darts', key: 'darts' },
  { name: 'Politics', key: 'politics' },
  { name: 'Rugby League', key: 'rugby_league' },
  { name: 'Aussie Rules', key: 'aussie_rules' },
];
