// Test controls of the odds: move a seeded price or set a market's conflict reason, so the expanded
// bet screens' warnings can be shown; give a game many main markets. Changes last until the next reset.
const { refuse } = require('../http');
const { alternateMarkets } = require('../seed/games');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Body: { gameId, market (id or label), name?, book?, price?, reason? }. `price` moves the rows
 * of `name` (at `book` only, when given); `reason` (text, or null to clear) sets the conflict.
 */
function changeOdds({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { gameId, market: marketName, name, book, price, reason } = body || {};
  const game = db.games.find((g) => g.id === gameId);
  const market = game && game.markets.find((m) => m.id === marketName || m.label === marketName);
  if (!market) return refuse(404, 'No such game market.');

  let moved = 0;
  if (price !== undefined) {
    if (typeof price !== 'number' || !Number.isFinite(price)) return refuse(400, 'price must be a number.');
    for (const row of market.rows) {
      if (row.name !== name || (book && row.sports_book.name !== book)) continue;
      row.price = price;
      moved += 1;
    }
    if (!moved) return refuse(404, 'No such price.');
  }
  if (reason !== undefined) {
    if (reason !== null && typeof reason !== 'string') return refuse(400, 'reason must be a text or null.');
    game.conflict_reasons = { ...game.conflict_reasons, [market.id]: reason || undefined };
  }
  return { moved, reason: game.conflict_reasons[market.id] ?? null };
}

const MOST_MAIN_MARKETS = 10_000;

/**
 * Body: { gameId, count }: the game's main markets become `count`: its own, then alternate lines
 * of its spread and total (listed in the markets answer and priced in its odds answer).
 */
function setMainMarkets({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { gameId, count } = body || {};
  const game = db.games.find((g) => g.id === gameId);
  if (!game) return refuse(404, 'No such game.');
  const own = game.markets.filter((market) => !market.alternate);
  const ownMain = own.filter((market) => market.main).length;
  if (!Number.isInteger(count) || count < ownMain || count > MOST_MAIN_MARKETS) {
    return refuse(400, `count must be a whole number from ${ownMain} to ${MOST_MAIN_MARKETS}.`);
  }
  const added = count > ownMain ? alternateMarkets(game, count - ownMain) : [];
  if (!added) return refuse(409, 'The game has no spread or total to vary.');
  game.markets = [...own, ...added];
  return { main_markets: count };
}

module.exports = [
  { method: 'POST', path: 'dev/odds', signed: false, handler: changeOdds },
  { method: 'POST', path: 'dev/game-markets', signed: false, handler: setMainMarkets },
];
