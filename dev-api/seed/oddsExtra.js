// Games of the odds screen with every book's prices: upcoming events of each sport (several
// pages for the main leagues), markets of every display type, and odds rows that exercise the
// pairing rules: half and whole points, a spread at 0 and a total at 0, sides without a mirror,
// the maker's pseudo-book and ties for the best price.
const { ALGO_BOOK, PRICE_BOOKS } = require('./sportsbooks');

const HOUR = 60 * 60 * 1000;

const NBA_TEAMS = [
  'Boston Celtics', 'New York Knicks', 'Milwaukee Bucks', 'Philadelphia 76ers', 'Cleveland Cavaliers',
  'Miami Heat', 'Orlando Magic', 'Indiana Pacers', 'Chicago Bulls', 'Atlanta Hawks',
  'Denver Nuggets', 'Phoenix Suns', 'Golden State Warriors', 'Los Angeles Lakers', 'Dallas Mavericks',
  'Sacramento Kings', 'Memphis Grizzlies', 'Oklahoma City Thunder', 'Minnesota Timberwolves', 'New Orleans Pelicans',
];

// [sport, league, number of games, team prefix]; the main leagues span several pages.
const SCHEDULE = [
  ['basketball', 'nba', 24, null],
  ['basketball', 'ncaab', 4, 'State'],
  ['football', 'nfl', 14, 'Gridiron'],
  ['hockey', 'nhl', 12, 'Ice'],
  ['hockey', 'extraliga', 2, 'Praha'],
  ['baseball', 'mlb', 12, 'Diamond'],
  ['soccer', 'england_-_premier_league', 4, 'United'],
  ['tennis', 'atp', 3, 'Player'],
  ['ufc', 'ufc', 2, 'Fighter'],
  ['boxing', '', 2, 'Boxer'],
  ['esports', '', 2, 'Team'],
  ['table_tennis', '', 1, 'Paddler'],
  ['cricket', '', 1, 'XI'],
  ['darts', '', 1, 'Arrows'],
  ['politics', '', 1, 'Party'],
  ['rugby_league', '', 1, 'Rovers'],
  ['aussie_rules', '', 1, 'Swans'],
];

const LEAGUE_LABELS = { nba: 'NBA', ncaab: 'NCAAB', nfl: 'NFL', nhl: 'NHL', extraliga: 'Extraliga', mlb: 'MLB', 'england_-_premier_league': 'EPL', atp: 'ATP', ufc: 'UFC' };

const PLAYERS = ['Jordan Miles', 'Chris Porter', 'Devin Hale'];

/** A stable small number from a text, so every reset gives the same prices. */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return Math.abs(h);
}

const spreadPrice = (key) => -125 + (hash(key) % 31); // -125 .. -95
const american = (key, base) => {
  const p = base + (hash(key) % 41) - 20;
  return p > -100 && p < 100 ? (p >= 0 ? 100 + p : -100 + p) : p;
};

function teamsFor(sport, league, index, prefix) {
  if (league === 'nba') return [NBA_TEAMS[(index * 2) % 20], NBA_TEAMS[(index * 2 + 1) % 20]];
  return [`${prefix} ${sport.slice(0, 3).toUpperCase()} ${index * 2 + 1}`, `${prefix} ${sport.slice(0, 3).toUpperCase()} ${index * 2 + 2}`];
}

function buildGames(now) {
  const games = [];
  for (const [sport, league, count, prefix] of SCHEDULE) {
    for (let i = 0; i < count; i += 1) {
      const [away, home] = teamsFor(sport, league, i, prefix);
      games.push({
        id: `${league || sport}-${i + 1}`,
        sport,
        league_key: league,
        league: LEAGUE_LABELS[league] ?? '',
        start_date: new Date(now + (i === 0 ? -HOUR : (i + 1) * 5 * HOUR)).toISOString(),
        is_live: i === 0,
        tournament: sport === 'tennis' ? { name: 'Australian Open' } : sport === 'ufc' ? 'UFC Fight Night' : null,
        away_team: away,
        home_team: home,
      });
    }
  }
  // Names with "+" and "&" must survive the query string.
  games.push({
    id: 'nba-special', sport: 'basketball', league_key: 'nba', league: 'NBA',
    start_date: new Date(now + 200 * HOUR).toISOString(), is_live: false, tournament: null,
    away_team: 'Brooklyn & Queens+', home_team: 'Salt Lake A+B',
  });
  return games;
}

const MARKETS = [
  { id: 'moneyline', label: 'Moneyline', display_type: 'moneyline', parent_market: 'moneyline', main: true },
  { id: 'point_spread', label: 'Point Spread', display_type: 'spread', parent_market: 'spread', main: true },
  { id: 'total_points', label: 'Total Points', display_type: 'total', parent_market: 'total', main: true },
  { id: 'player_points', label: 'Player Points', display_type: 'player', parent_market: 'player_points', main: false },
  { id: 'first_half_spread', label: '1st Half Spread', display_type: 'spread', parent_market: 'spread', main: false },
  { id: 'race_to_10', label: 'Race to 10 Points', display_type: 'race', parent_market: 'race', main: true },
];

function oddsFor(game) {
  const rows = [];
  const row = (market, book, name, price, extra = {}) =>
    rows.push({ game_id: game.id, market, sports_book: { name: book }, name, price, bet_points: null, home_or_away: null, ...extra });
  const books = PRICE_BOOKS;
  for (const book of books) {
    const k = `${game.id}|${book}`;
    // Moneyline; FanDuel and DraftKings tie for the best away price.
    const tie = book === 'FanDuel' || book === 'DraftKings';
    row('moneyline', book, game.away_team, tie ? 150 : american(`${k}|mla`, 130) - (book === ALGO_BOOK ? 0 : 30), { home_or_away: 'AWAY' });
    if (book !== 'Pinnacle') row('moneyline', book, game.home_team, american(`${k}|mlh`, -160), { home_or_away: 'HOME' });
    // Spreads: half points, whole points and a pick'em at 0; an away line without its mirror.
    for (const points of [3.5, 2, 0]) {
      row('point_spread', book, `${game.away_team} ${points ? -points : 0}`, spreadPrice(`${k}|sa${points}`), { bet_points: points ? -points : 0, home_or_away: 'AWAY' });
      row('point_spread', book, `${game.home_team} ${points ? `+${points}` : 0}`, spreadPrice(`${k}|sh${points}`), { bet_points: points, home_or_away: 'HOME' });
    }
    if (book === 'BetMGM') row('point_spread', book, `${game.away_team} -7.5`, 210, { bet_points: -7.5, home_or_away: 'AWAY' });
    // Totals in the order 8.5-style fractions, a whole line, another fraction; one at 0; an over alone.
    for (const points of [220.5, 221, 219.5, 0]) {
      row('total_points', book, `Over ${points}`, spreadPrice(`${k}|o${points}`), { bet_points: points });
      row('total_points', book, `Under ${points}`, spreadPrice(`${k}|u${points}`), { bet_points: points });
    }
    if (book === 'Caesars') row('total_points', book, 'Over 230.5', 400, { bet_points: 230.5 });
    // First-half spread.
    row('first_half_spread', book, `${game.away_team} -1.5`, spreadPrice(`${k}|ha`), { bet_points: -1.5, home_or_away: 'AWAY' });
    row('first_half_spread', book, `${game.home_team} +1.5`, spreadPrice(`${k}|hh`), { bet_points: 1.5, home_or_away: 'HOME' });
    // Player lines; the last player has no under, so never forms a pair.
    PLAYERS.forEach((player, index) => {
      const points = 18.5 + index * 4;
      const display = { player_name: player };
      row('player_points', book, `${player} Over ${points}`, spreadPrice(`${k}|po${index}`), { bet_points: points, display });
      if (index < PLAYERS.length - 1) {
        row('player_points', book, `${player} Under ${points}`, spreadPrice(`${k}|pu${index}`), { bet_points: points, display });
      }
    });
  }
  return rows;
}

function create() {
  const games = buildGames(Date.now());
  const odds = new Map(games.map((game) => [game.id, oddsFor(game)]));
  return { games, markets: MARKETS, odds };
}

module.exports = { create };
