// The odds screen's REST paths: a sport's upcoming events page by page, a game, its markets and
// its odds rows, all answered from the seeded games.
const { refuse } = require('../http');
const { findGame, gameMarkets, gameRecord, oddsRows, presentRow, upcomingEvents } = require('../seed/games');

const NO_GAME = 'Game not found.';

function events({ db, params, query }) {
  const page = Number(query.get('page'));
  if (!Number.isInteger(page) || page < 1) return { events: [] };
  return upcomingEvents(db, { sport: params.sport, league: query.get('league') || undefined, page });
}

function game({ db, params }) {
  const found = findGame(db, params.gameId);
  return found ? gameRecord(found) : refuse(404, NO_GAME);
}

function markets({ db, params }) {
  const found = findGame(db, params.gameId);
  return found ? gameMarkets(found) : refuse(404, NO_GAME);
}

// Every line of the market: the screen asks whole markets with is_main=1 and pairs the lines itself.
function odds({ db, params, query, origin }) {
  const found = findGame(db, params.gameId);
  if (!found) return refuse(404, NO_GAME);
  const rows = oddsRows(found, { marketName: query.get('market_name'), betNames: query.getAll('bet_name'), state: query.get('state') });
  return { data: rows.map((row) => presentRow(db, origin, row)) };
}

module.exports = [
  { method: 'GET', path: 'sport/:sport/events', handler: events },
  { method: 'GET', path: 'game/:gameId', handler: game },
  { method: 'GET', path: 'game/:gameId/markets', handler: markets },
  { method: 'GET', path: 'game/:gameId/odds', handler: odds },
];
