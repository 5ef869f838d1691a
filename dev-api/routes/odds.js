// The odds screen's REST paths: a sport's upcoming events page by page, a game, its markets and
// its odds rows.
const { refuse } = require('../http');
const { ALGO_BOOK } = require('../seed/sportsbooks');

const PAGE_SIZE = 10;

const findGame = (db, gameId) => db.oddsExtra.games.find((game) => game.id === gameId);

/** The best price per side of a market's main line, leaving the pseudo-book out. */
function best(rows, matches) {
  let top;
  for (const row of rows) {
    if (row.sports_book.name === ALGO_BOOK || typeof row.price !== 'number' || !matches(row)) continue;
    if (!top || row.price > top.price) top = row;
  }
  return top;
}

function bestOdds(db, game) {
  const rows = db.oddsExtra.odds.get(game.id) || [];
  const of = (market) => rows.filter((row) => row.market === market);
  const ml = of('moneyline');
  const spread = of('point_spread');
  const total = of('total_points');
  const mlAway = best(ml, (r) => r.name === game.away_team);
  const mlHome = best(ml, (r) => r.name === game.home_team);
  const spAway = best(spread, (r) => r.home_or_away === 'AWAY' && r.bet_points === -3.5);
  const spHome = best(spread, (r) => r.home_or_away === 'HOME' && r.bet_points === 3.5);
  const over = best(total, (r) => r.name === 'Over 220.5');
  const under = best(total, (r) => r.name === 'Under 220.5');
  const odds = {
    moneyline: {
      best_sports_book_away: mlAway.sports_book.name, best_price_away: mlAway.price,
      best_sports_book_home: mlHome.sports_book.name, best_price_home: mlHome.price,
    },
    spread: {
      best_sports_book_away: spAway.sports_book.name, best_bet_type_away: '-3.5', best_price_away: spAway.price,
      best_sports_book_home: spHome.sports_book.name, best_bet_type_home: '+3.5', best_price_home: spHome.price,
    },
    total: {
      best_sports_book_over: over.sports_book.name, best_bet_type_over: 'O 220.5', best_price_over: over.price,
      best_sports_book_under: under.sports_book.name, best_bet_type_under: 'U 220.5', best_price_under: under.price,
    },
  };
  // Some games lack blocks, or best odds altogether.
  if (game.sport === 'boxing') return undefined;
  if (game.sport === 'tennis') return { moneyline: odds.moneyline };
  return odds;
}

function events({ db, params, query }) {
  const page = Number(query.get('page'));
  const league = query.get('league');
  if (!Number.isInteger(page) || page < 1) return { events: [] };
  const games = db.oddsExtra.games.filter((game) => game.sport === params.sport && (!league || game.league_key === league));
  return {
    events: games.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((game) => ({
      id: game.id,
      start_date: game.start_date,
      is_live: game.is_live,
      league: game.league,
      sport: game.sport,
      tournament: game.tournament,
      away_team: game.away_team,
      home_team: game.home_team,
      best_odds: bestOdds(db, game),
    })),
  };
}

function game({ db, params }) {
  const found = findGame(db, params.gameId);
  if (!found) return refuse(404, 'Game not found.');
  const tournament = found.tournament && typeof found.tournament === 'object' ? found.tournament.name : found.tournament;
  const { id, start_date, is_live, league, sport, away_team, home_team } = found;
  return { id, start_date, is_live, league, sport, tournament, away_team, home_team };
}

function markets({ db, params }) {
  if (!findGame(db, params.gameId)) return refuse(404, 'Game not found.');
  const record = ({ id, label, display_type, parent_market }) => ({ id, label, display_type, parent_market });
  return { data: db.oddsExtra.markets.map(record), main_markets: db.oddsExtra.markets.filter((m) => m.main).map(record) };
}

/** Rows of one market; with bet names, only the rows of those two sides. */
function odds({ db, params, query }) {
  if (!findGame(db, params.gameId)) return refuse(404, 'Game not found.');
  const market = query.get('market_name');
  const betNames = query.getAll('bet_name');
  const rows = (db.oddsExtra.odds.get(params.gameId) || []).filter(
    (row) => row.market === market && (!betNames.length || betNames.includes(row.name)),
  );
  return { data: rows.map(({ market: _market, ...row }) => row) };
}

module.exports = [
  { method: 'GET', path: 'sport/:sport/events', handler: events },
  { method: 'GET', path: 'game/:gameId', handler: game },
  { method: 'GET', path: 'game/:gameId/markets', handler: markets },
  { method: 'GET', path: 'game/:gameId/odds', handler: odds },
];
