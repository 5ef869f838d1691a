// Games of the odds screen with every book's price for every line. Prices come from each line's
// fair probability, the book's margin and a small noise seeded by the line's own key, so they are
// stable; the planted prices (PLANTED) make the arbitrage, tie, positive-EV and gap cases.
const { ALGO_BOOK } = require('./sportsbooks');
const { postedPrice, probabilityToAmerican, randomFor, round2 } = require('./odds');
const { logoUrl, slugify } = require('./logos');

// Margin and price step of each book that posts game prices; Pinnacle is the sharp reference.
const BOOKS = [
  { name: 'FanDuel', margin: 0.045, step: 1 },
  { name: 'DraftKings', margin: 0.048, step: 1 },
  { name: 'BetMGM', margin: 0.05, step: 5 },
  { name: 'Caesars', margin: 0.05, step: 5 },
  { name: 'BetRivers', margin: 0.055, step: 1 },
  { name: 'ESPN BET', margin: 0.05, step: 1 },
  { name: 'Fanatics', margin: 0.047, step: 1 },
  { name: 'bet365', margin: 0.045, step: 1 },
  { name: 'Pinnacle', margin: 0.03, step: 1 },
];
const SHARP_BOOK = 'Pinnacle';
// Alternate lines are offered by fewer books.
const ALT_LINE_BOOKS = ['FanDuel', 'DraftKings', 'BetMGM', 'Pinnacle', 'bet365'];
const NOISE = 0.008;

// Market kinds per sport: label, id and how fast a side's chance moves per point of line.
const SPORTS = {
  basketball: { spread: ['point_spread', 'Point Spread', 0.03], total: ['total_points', 'Total Points', 0.025] },
  football: { spread: ['point_spread', 'Point Spread', 0.035], total: ['total_points', 'Total Points', 0.03] },
  baseball: { spread: ['run_line', 'Run Line', 0.1], total: ['total_runs', 'Total Runs', 0.08] },
  hockey: { spread: ['puck_line', 'Puck Line', 0.11], total: ['total_goals', 'Total Goals', 0.09] },
  soccer: { spread: ['asian_handicap', 'Asian Handicap', 0.12], total: ['total_goals', 'Total Goals', 0.1] },
  tennis: { spread: ['game_spread', 'Game Spread', 0.04], total: ['total_games', 'Total Games', 0.04] },
  ufc: { total: ['total_rounds', 'Total Rounds', 0.15] },
  boxing: { total: ['total_rounds', 'Total Rounds', 0.06] },
  esports: { spread: ['map_handicap', 'Map Handicap', 0.15], total: ['total_maps', 'Total Maps', 0.2] },
};

// spread: the away side's points, main line first; total: over/under points, main first, in
// the order the books send them; props: player lines with the over's fair chance.
const GAMES = [
  {
    id: 'nba-1', sport: 'basketball', league: 'NBA', leagueKey: 'nba', startInMinutes: 150,
    away: 'Boston Celtics', home: 'Miami Heat', homeWin: 0.42,
    spread: [-3.5, -2.5, -3, -4.5], total: [218.5, 217, 220.5],
    props: [
      { id: 'player_points', label: 'Player Points', player: 'Jayson Tatum', line: 27.5, over: 0.5 },
      { id: 'player_points', label: 'Player Points', player: 'Jimmy Butler', line: 21.5, over: 0.48 },
      { id: 'player_rebounds', label: 'Player Rebounds', player: 'Bam Adebayo', line: 10.5, over: 0.52 },
    ],
    extraMarkets: [{ id: 'first_half_total', label: '1st Half Total Points', display: 'total', parent: 'total', total: [109.5, 110] }],
  },
  {
    id: 'nba-2', sport: 'basketball', league: 'NBA', leagueKey: 'nba', startInMinutes: -40, isLive: true,
    away: 'Los Angeles Lakers', home: 'Golden State Warriors', homeWin: 0.55,
    spread: [2, 1.5], total: [231.5, 230],
    props: [{ id: 'player_points', label: 'Player Points', player: 'Stephen Curry', line: 28.5, over: 0.47 }],
    conflictReason: { moneyline: 'This game is live: prices are moving quickly.' },
  },
  { id: 'nba-3', sport: 'basketball', league: 'NBA', leagueKey: 'nba', startInMinutes: 210, away: 'New York Knicks', home: 'Philadelphia 76ers', homeWin: 0.5, spread: [0, -1], total: [214] },
  { id: 'nba-4', sport: 'basketball', league: 'NBA', leagueKey: 'nba', startInMinutes: 270, away: 'Milwaukee Bucks', home: 'Denver Nuggets', homeWin: 0.61, spread: [5.5, 6], total: [226.5] },
  { id: 'nba-5', sport: 'basketball', league: 'NBA', leagueKey: 'nba', startInMinutes: 1590, away: 'Phoenix Suns', home: 'Dallas Mavericks', homeWin: 0.57, spread: [3.5], total: [229.5] },
  // Enough NBA games for several pages of the odds screen; the last one's names hold "+" and "&".
  ...[
    ['Chicago Bulls', 'Atlanta Hawks'],
    ['Cleveland Cavaliers', 'Orlando Magic'],
    ['Indiana Pacers', 'Toronto Raptors'],
    ['Sacramento Kings', 'Portland Trail Blazers'],
    ['Memphis Grizzlies', 'New Orleans Pelicans'],
    ['Oklahoma City Thunder', 'Minnesota Timberwolves'],
    ['Houston Rockets', 'San Antonio Spurs'],
    ['Brooklyn & Queens+', 'Salt Lake A+B'],
  ].map(([away, home], i, all) => ({
    id: i === all.length - 1 ? 'nba-names' : `nba-${6 + i}`, sport: 'basketball', league: 'NBA', leagueKey: 'nba',
    startInMinutes: 1700 + i * 240, away, home, homeWin: 0.55, spread: [1.5 + i], total: [221.5],
  })),
  { id: 'ncaab-1', sport: 'basketball', league: 'NCAAB', leagueKey: 'ncaab', startInMinutes: 300, away: 'Duke Blue Devils', home: 'North Carolina Tar Heels', homeWin: 0.53, spread: [1.5], total: [151.5] },
  {
    id: 'nfl-1', sport: 'football', league: 'NFL', leagueKey: 'nfl', startInMinutes: 2910,
    away: 'Kansas City Chiefs', home: 'Buffalo Bills', homeWin: 0.56,
    spread: [2.5, 3, 1.5], total: [47.5, 48, 46.5],
    props: [{ id: 'player_passing_yards', label: 'Player Passing Yards', player: 'Patrick Mahomes', line: 265.5, over: 0.5 }],
  },
  { id: 'nfl-2', sport: 'football', league: 'NFL', leagueKey: 'nfl', startInMinutes: 4350, away: 'Philadelphia Eagles', home: 'Dallas Cowboys', homeWin: 0.45, spread: [-2.5], total: [44] },
  { id: 'ncaaf-1', sport: 'football', league: 'NCAAF', leagueKey: 'ncaaf', startInMinutes: 8700, away: 'Ohio State Buckeyes', home: 'Michigan Wolverines', homeWin: 0.4, spread: [-4], total: [45.5] },
  {
    id: 'mlb-1', sport: 'baseball', league: 'MLB', leagueKey: 'mlb', startInMinutes: 100,
    away: 'New York Yankees', home: 'Boston Red Sox', homeWin: 0.47,
    spread: [-1.5], total: [8.5, 9, 7.5],
  },
  { id: 'mlb-2', sport: 'baseball', league: 'MLB', leagueKey: 'mlb', startInMinutes: 330, away: 'Los Angeles Dodgers', home: 'San Francisco Giants', homeWin: 0.41, spread: [-1.5], total: [7.5, 8] },
  { id: 'nhl-1', sport: 'hockey', league: 'NHL', leagueKey: 'nhl', startInMinutes: 180, away: 'New York Rangers', home: 'Boston Bruins', homeWin: 0.52, spread: [1.5], total: [5.5, 6] },
  {
    id: 'epl-1', sport: 'soccer', league: 'Premier League', leagueKey: 'england_-_premier_league', startInMinutes: 1380,
    away: 'Arsenal', home: 'Chelsea', homeWin: 0.44,
    spread: [0, -0.5], total: [2.5, 3, 0],
    extraMarkets: [{ id: 'correct_score', label: 'Correct Score', display: 'correct_score', parent: 'correct_score', main: true }],
  },
  { id: 'atp-1', sport: 'tennis', league: 'ATP', leagueKey: 'atp', tournament: 'Wimbledon', startInMinutes: 240, away: 'Carlos Alcaraz', home: 'Jannik Sinner', homeWin: 0.5, spread: [-1.5], total: [38.5] },
  { id: 'ufc-1', sport: 'ufc', league: 'UFC', leagueKey: 'ufc', tournament: { name: 'UFC 310' }, startInMinutes: 5800, away: 'Alex Pereira', home: 'Magomed Ankalaev', homeWin: 0.46, total: [2.5] },
  { id: 'boxing-1', sport: 'boxing', league: '', startInMinutes: 7300, away: 'Tyson Fury', home: 'Oleksandr Usyk', homeWin: 0.6, total: [10.5] },
  { id: 'esports-1', sport: 'esports', league: '', tournament: 'IEM Katowice', startInMinutes: 60, away: 'Team Vitality', home: 'Natus Vincere', homeWin: 0.43, spread: [-1.5], total: [2.5] },
];

// Prices set by hand: the seed's arbitrages, ties for best price, positive-EV prices and gaps.
// price null removes the book's row for that side.
const PLANTED = [
  // nba-1 moneyline arbitrage: Heat +145 at bet365 and Celtics -130 at DraftKings; ESPN BET has no Celtics price.
  { game: 'nba-1', market: 'moneyline', name: 'Miami Heat', book: 'bet365', price: 145 },
  { game: 'nba-1', market: 'moneyline', name: 'Boston Celtics', book: 'DraftKings', price: -130 },
  { game: 'nba-1', market: 'moneyline', name: 'Boston Celtics', book: 'ESPN BET', price: null },
  // nba-1 main total: FanDuel and BetMGM tie for the best over.
  { game: 'nba-1', market: 'total_points', name: 'Over 218.5', book: 'FanDuel', price: -102 },
  { game: 'nba-1', market: 'total_points', name: 'Over 218.5', book: 'BetMGM', price: -102 },
  // Positive EV: `edge` sets the price that much above the line's fair chance.
  { game: 'nba-1', market: 'player_points', name: 'Jayson Tatum Over 27.5', book: 'FanDuel', edge: 0.03 },
  { game: 'nba-1', market: 'player_points', name: 'Jayson Tatum Over 27.5', book: 'Caesars', edge: 0.03 },
  { game: 'nba-1', market: 'player_points', name: 'Jimmy Butler Under 21.5', book: 'Fanatics', edge: 0.025 },
  { game: 'mlb-1', market: 'moneyline', name: 'New York Yankees', book: 'BetRivers', edge: 0.025 },
  { game: 'nhl-1', market: 'total_goals', name: 'Over 5.5', book: 'bet365', edge: 0.03 },
  { game: 'epl-1', market: 'moneyline', name: 'Arsenal', book: 'ESPN BET', edge: 0.025 },
  { game: 'atp-1', market: 'moneyline', name: 'Carlos Alcaraz', book: 'DraftKings', edge: 0.035 },
  { game: 'nfl-2', market: 'point_spread', name: 'Dallas Cowboys +2.5', book: 'BetMGM', edge: 0.03 },
  // nba-2 (live) moneyline arbitrage.
  { game: 'nba-2', market: 'moneyline', name: 'Los Angeles Lakers', book: 'BetRivers', price: 138 },
  { game: 'nba-2', market: 'moneyline', name: 'Golden State Warriors', book: 'FanDuel', price: -128 },
  // nfl-1 main total arbitrage with five books on the under.
  ...['FanDuel', 'DraftKings', 'BetMGM', 'Caesars', 'ESPN BET'].map((book) => ({ game: 'nfl-1', market: 'total_points', name: 'Under 47.5', book, price: 105 })),
  { game: 'nfl-1', market: 'total_points', name: 'Over 47.5', book: 'Fanatics', price: 102 },
];

// Rows without a partner side: the pairing drops them.
const UNMATCHED = [
  { game: 'nba-1', market: 'total_points', name: 'Over 224.5', book: 'DraftKings', price: 160, points: 224.5 },
  { game: 'nba-1', market: 'point_spread', name: 'Miami Heat +6.5', book: 'FanDuel', price: -190, points: 6.5, side: 'HOME' },
];

const signedPoints = (points) => (points > 0 ? `+${points}` : `${points}`);
const clamp = (p) => Math.min(0.95, Math.max(0.05, p));

/** The markets of a game with their lines: each line is two sides with fair chances. */
function marketsOf(game) {
  const kinds = SPORTS[game.sport] || {};
  const markets = [
    {
      id: 'moneyline', label: game.sport === 'soccer' ? 'Draw No Bet' : 'Moneyline', display_type: 'moneyline', parent_market: 'moneyline', main: true,
      lines: [{ main: true, sides: [
        { name: game.away, side: 'AWAY', p: 1 - game.homeWin, points: null },
        { name: game.home, side: 'HOME', p: game.homeWin, points: null },
      ] }],
    },
  ];
  if (kinds.spread && game.spread) {
    const [id, label, slope] = kinds.spread;
    const mainPoints = game.spread[0];
    markets.push({
      id, label, display_type: 'spread', parent_market: 'spread', main: true,
      lines: game.spread.map((points, i) => {
        const away = clamp(0.5 + (points - mainPoints) * slope);
        return { main: i === 0, sides: [
          { name: `${game.away} ${signedPoints(points)}`, side: 'AWAY', p: away, points },
          { name: `${game.home} ${signedPoints(points === 0 ? 0 : -points)}`, side: 'HOME', p: 1 - away, points: points === 0 ? 0 : -points },
        ] };
      }),
    });
  }
  const totalLines = (points, slope, mainPoints) => points.map((line, i) => {
    const over = clamp(0.5 - (line - mainPoints) * slope);
    return { main: i === 0, sides: [
      { name: `Over ${line}`, side: null, p: over, points: line },
      { name: `Under ${line}`, side: null, p: 1 - over, points: line },
    ] };
  });
  if (kinds.total && game.total) {
    const [id, label, slope] = kinds.total;
    markets.push({ id, label, display_type: 'total', parent_market: 'total', main: true, lines: totalLines(game.total, slope, game.total[0]) });
  }
  for (const extra of game.extraMarkets || []) {
    markets.push({
      id: extra.id, label: extra.label, display_type: extra.display, parent_market: extra.parent, main: Boolean(extra.main),
      lines: extra.total ? totalLines(extra.total, 0.04, extra.total[0]) : [],
    });
  }
  const props = new Map();
  for (const prop of game.props || []) {
    if (!props.has(prop.id)) props.set(prop.id, { id: prop.id, label: prop.label, display_type: 'player', parent_market: 'player', main: false, lines: [] });
    props.get(prop.id).lines.push({ main: true, player: prop.player, sides: [
      { name: `${prop.player} Over ${prop.line}`, side: null, p: prop.over, points: prop.line },
      { name: `${prop.player} Under ${prop.line}`, side: null, p: 1 - prop.over, points: prop.line },
    ] });
  }
  return [...markets, ...props.values()];
}

/** Every book's row for every side of the market, in the order books send them. */
function rowsOf(game, market) {
  const rows = [];
  for (const line of market.lines) {
    const books = line.main ? BOOKS : BOOKS.filter((book) => ALT_LINE_BOOKS.includes(book.name));
    const [first, second] = line.sides;
    for (const book of books) {
      const random = randomFor(`${game.id}|${market.id}|${first.name}|${book.name}`);
      const noise = (random() * 2 - 1) * NOISE;
      const prices = [
        postedPrice(first.p + book.margin / 2 + noise, book.step),
        postedPrice(second.p + book.margin / 2 - noise, book.step),
      ];
      line.sides.forEach((side, i) => rows.push(rowFor(game, market, line, side, book.name, prices[i])));
    }
    // The maker's model price: the fair price to the cent.
    line.sides.forEach((side) => rows.push(rowFor(game, market, line, side, ALGO_BOOK, round2(probabilityToAmerican(side.p)))));
    if (line.player) {
      // Fantasy books list the player line without a price.
      line.sides.forEach((side) => rows.push(rowFor(game, market, line, side, 'PrizePicks', null)));
    }
  }
  return rows;
}

function rowFor(game, market, line, side, book, price) {
  return {
    price,
    name: side.name,
    sports_book: { name: book },
    bet_points: side.points,
    home_or_away: side.side,
    game_id: game.id,
    market_name: market.id,
    is_main: line.main,
    ...(line.player ? { display: { player_name: line.player } } : {}),
  };
}

/** A whole-number price whose payout beats the side's fair chance by `edge`. */
function edgePrice(market, name, edge) {
  const side = market.lines.flatMap((line) => line.sides).find((s) => s.name === name);
  return Math.floor(probabilityToAmerican(side.p / (1 + edge)));
}

function applyPlanted(game, market, rows) {
  let result = rows;
  for (const plant of PLANTED.filter((p) => p.game === game.id && p.market === market.id)) {
    const at = result.findIndex((row) => row.name === plant.name && row.sports_book.name === plant.book);
    if (at < 0) throw new Error(`seed: no row ${plant.name} at ${plant.book} in ${game.id}`);
    const price = plant.edge === undefined ? plant.price : edgePrice(market, plant.name, plant.edge);
    result = price === null ? result.filter((_, i) => i !== at) : result.map((row, i) => (i === at ? { ...row, price } : row));
  }
  for (const extra of UNMATCHED.filter((u) => u.game === game.id && u.market === market.id)) {
    result = [...result, { price: extra.price, name: extra.name, sports_book: { name: extra.book }, bet_points: extra.points, home_or_away: extra.side || null, game_id: game.id, market_name: market.id, is_main: false }];
  }
  return result;
}

/**
 * `count` alternate lines of the game's own main spread and total, one market each (ids
 * "<market>_alt_<n>"), priced by the rule of the seeded lines: the line moves by half points
 * around the main one and each side's chance moves with the sport's slope. For long games.
 */
function alternateMarkets(game, count) {
  const kinds = SPORTS[game.sport] || {};
  const bases = game.markets.filter((m) => m.main && !m.alternate && kinds[m.display_type] && m.lines.some((line) => line.main));
  if (!bases.length) return null;
  return Array.from({ length: count }, (_, i) => {
    const base = bases[i % bases.length];
    const step = Math.floor(i / bases.length);
    // -0.5 … -10, then 0.5 … 10, and round again: no alternate sits on the main line
    const k = step % 40;
    const shift = (k < 20 ? -(k + 1) : k - 19) * 0.5;
    const slope = kinds[base.display_type][2];
    const [first, second] = base.lines.find((line) => line.main).sides;
    const sides =
      base.display_type === 'spread'
        ? [
            { ...first, name: `${game.away_team} ${signedPoints(first.points + shift)}`, p: clamp(first.p + shift * slope), points: first.points + shift },
            { ...second, name: `${game.home_team} ${signedPoints(second.points - shift)}`, p: clamp(second.p - shift * slope), points: second.points - shift },
          ]
        : [
            { ...first, name: `Over ${first.points + shift}`, p: clamp(first.p - shift * slope), points: first.points + shift },
            { ...second, name: `Under ${second.points + shift}`, p: clamp(second.p + shift * slope), points: second.points + shift },
          ];
    const market = {
      id: `${base.id}_alt_${step + 1}`,
      label: `${base.label} Alt ${step + 1}`,
      display_type: base.display_type,
      parent_market: base.parent_market,
      main: true,
      alternate: true,
      lines: [{ main: true, sides }],
    };
    return { ...market, rows: rowsOf(game, market) };
  });
}

const TEAM_COLORS = ['#007A33', '#98002E', '#552583', '#1D428A', '#006BB6', '#00471B', '#0E2240', '#E56020', '#00538C', '#E31837', '#00338D', '#004C54', '#041E42', '#BD3039', '#005A9C', '#FD5A1E', '#0038A8', '#FFB81C'];

/** Builds games, teams and odds rows; start times count from `now`. */
function create(db, { now }) {
  const teams = new Map();
  const games = GAMES.map((game) => {
    for (const name of [game.away, game.home]) {
      if (!teams.has(name)) teams.set(name, { name, slug: `team-${slugify(name)}`, color: TEAM_COLORS[teams.size % TEAM_COLORS.length] });
    }
    const markets = marketsOf(game).map((market) => ({ ...market, rows: applyPlanted(game, market, rowsOf(game, market)) }));
    return {
      id: game.id,
      sport: game.sport,
      league: game.league,
      league_key: game.leagueKey || null,
      tournament: game.tournament ?? null,
      start_date: new Date(now + game.startInMinutes * 60000).toISOString(),
      is_live: Boolean(game.isLive),
      away_team: game.away,
      home_team: game.home,
      conflict_reasons: game.conflictReason || {},
      markets,
    };
  });
  db.teams = [...teams.values()];
  return games;
}

// States where no seeded book takes bets: their odds answers are empty.
const STATES_WITHOUT_BOOKS = ['UT'];
const PAGE_SIZE = 4;
const NOT_LISTED = [ALGO_BOOK, 'PrizePicks'];

const findGame = (db, id) => db.games.find((game) => game.id === id) || null;

/** The GameRecord answer of "game/<id>". */
const gameRecord = (game) => ({
  id: game.id,
  start_date: game.start_date,
  is_live: game.is_live,
  league: game.league,
  sport: game.sport,
  tournament: game.tournament,
  away_team: game.away_team,
  home_team: game.home_team,
});

const marketRecord = (market) => ({ id: market.id, label: market.label, display_type: market.display_type, parent_market: market.parent_market });

/** The GameMarkets answer of "game/<id>/markets". */
const gameMarkets = (game) => ({
  data: game.markets.map(marketRecord),
  main_markets: game.markets.filter((market) => market.main).map(marketRecord),
});

function bestOf(rows, name) {
  const priced = rows.filter((row) => row.name === name && row.price !== null && !NOT_LISTED.includes(row.sports_book.name));
  if (!priced.length) return null;
  return priced.reduce((best, row) => (row.price > best.price ? row : best));
}

/** The BestOdds block of an UpcomingEvent: best main-line price per side and its book. */
function bestOdds(game) {
  const result = {};
  for (const market of game.markets.filter((m) => m.main && m.lines.length)) {
    const line = market.lines.find((l) => l.main);
    const [first, second] = line.sides.map((side) => bestOf(market.rows, side.name));
    if (!first || !second) continue;
    if (market.display_type === 'moneyline') {
      result.moneyline = { best_sports_book_away: first.sports_book.name, best_price_away: first.price, best_sports_book_home: second.sports_book.name, best_price_home: second.price };
    } else if (market.display_type === 'spread') {
      result.spread = {
        best_sports_book_away: first.sports_book.name, best_bet_type_away: signedPoints(first.bet_points), best_price_away: first.price,
        best_sports_book_home: second.sports_book.name, best_bet_type_home: signedPoints(second.bet_points), best_price_home: second.price,
      };
    } else if (market.display_type === 'total') {
      result.total = {
        best_sports_book_over: first.sports_book.name, best_bet_type_over: `O ${first.bet_points}`, best_price_over: first.price,
        best_sports_book_under: second.sports_book.name, best_bet_type_under: `U ${second.bet_points}`, best_price_under: second.price,
      };
    }
  }
  return result;
}

/** One EventsPage of a sport (pages count from 1); an empty `events` list ends the pages. */
function upcomingEvents(db, { sport, league, page = 1, pageSize = PAGE_SIZE }) {
  const games = db.games
    .filter((game) => game.sport === sport && (!league || game.league_key === league))
    .sort((a, b) => a.start_date.localeCompare(b.start_date));
  const from = (Math.max(1, Math.floor(page)) - 1) * pageSize;
  return { events: games.slice(from, from + pageSize).map((game) => ({ ...gameRecord(game), best_odds: bestOdds(game) })) };
}

/** The rows of "game/<id>/odds" (GameOddsRow, without logos): by market id, main only, side names, state. */
function oddsRows(game, { marketName, mainOnly = false, betNames = [], state }) {
  const market = game.markets.find((m) => m.id === marketName || m.label === marketName);
  if (!market || STATES_WITHOUT_BOOKS.includes(state)) return [];
  return market.rows.filter((row) => (!mainOnly || row.is_main) && (!betNames.length || betNames.includes(row.name)));
}

/** A GameOddsRow as answered: the book's logo on the caller's origin, internal fields dropped. */
function presentRow(db, origin, row) {
  const book = db.sportsbooks.find((b) => b.name === row.sports_book.name);
  const { market_name: _market, is_main: _main, ...answer } = row;
  return { ...answer, sports_book: { name: row.sports_book.name, logo: book ? logoUrl(origin, book.slug) : '' } };
}

module.exports = { create, alternateMarkets, presentRow, SHARP_BOOK, STATES_WITHOUT_BOOKS, findGame, gameRecord, gameMarkets, upcomingEvents, oddsRows };
