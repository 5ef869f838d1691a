// Test controls of the alerts: refuse saved-filter updates, move or withdraw a tool bet so a
// notified bet's screen shows the poll. Unsigned, loopback pages only; gone with the next reset.
const { refuse } = require('../http');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const TOOLS = ['arbitrage', 'middle', 'positiveEv'];
const SIDES = ['home', 'away'];

const isText = (value) => typeof value === 'string' && value.trim() !== '';

/** Body { detail }: every PATCH of a saved filter is refused 400 with `detail`; null lifts it. */
function setFilterRefusal({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { detail } = body || {};
  if (detail == null) delete db.filterUpdateRefusal;
  else if (isText(detail)) db.filterUpdateRefusal = detail;
  else return refuse(400, 'detail must be a text.');
  return { refusal: db.filterUpdateRefusal ?? null };
}

/**
 * Body { tool, id, side?, price?, gone? }: `price` moves one side of a stored tool bet (a new
 * record, so the notifications keep the price they were sent with); `gone: true` withdraws it.
 */
function changeToolBet({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { tool, id, side, price, gone } = body || {};
  if (!TOOLS.includes(tool)) return refuse(400, `tool must be one of ${TOOLS.join(', ')}.`);
  const bets = db.toolBets[tool];
  const index = bets.findIndex((bet) => bet.id === id);
  if (index < 0) return refuse(404, 'No such bet.');
  if (gone === true) {
    bets.splice(index, 1);
    return { id, gone: true };
  }
  if (!SIDES.includes(side)) return refuse(400, 'side must be home or away.');
  if (typeof price !== 'number' || !Number.isFinite(price)) return refuse(400, 'price must be a number.');
  bets[index] = { ...bets[index], [side]: { ...bets[index][side], price } };
  return { id, side, price };
}

module.exports = [
  { method: 'POST', path: 'dev/filter-refusal', signed: false, handler: setFilterRefusal },
  { method: 'POST', path: 'dev/tool-bets', signed: false, handler: changeToolBet },
];
