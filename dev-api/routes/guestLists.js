// The guest tool lists: POST arbitrage|middle|edge?state=<code>, the seeded pre-match bets of
// that tool for the state as ToolBetRows (the low-hold list is "hold" in toolData.js).
const { refuse } = require('../http');
const { STATES_WITHOUT_BOOKS } = require('../seed/games');
const { selectBets, toToolBetRow } = require('../seed/tools');

const STATE_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/;

const numberOf = (value) => (value != null && value !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined);
const listOf = (value) => (Array.isArray(value) && value.length ? value.map(String) : undefined);

/** The state of the query (the body's when the query has none); a refusal when it is not a code. */
function stateOf({ query, body }) {
  const state = query.get('state') || (body && body.state);
  return typeof state === 'string' && STATE_CODE.test(state) ? state : null;
}

const guestList = (tool, filtersOf = () => ({})) =>
  function list(ctx) {
    const state = stateOf(ctx);
    if (!state) return refuse(400, 'A valid state is required.');
    if (STATES_WITHOUT_BOOKS.includes(state)) return { data: [] };
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    return { data: selectBets(ctx.db, tool, { filters: filtersOf(body) }).map(toToolBetRow) };
  };

/** The guest positive-EV filter: sports, leagues, a minimum edge and the most odds and market width. */
const edgeFilters = (body) => ({
  sport: listOf(body.sport),
  league: listOf(body.league),
  percentage: { min: numberOf(body.min_percentage) },
  betPrice: { max: numberOf(body.max_odds) },
  marketWidth: { max: numberOf(body.max_market_width) },
});

module.exports = [
  { method: 'POST', path: 'arbitrage', handler: guestList('arbitrage') },
  { method: 'POST', path: 'middle', handler: guestList('middle') },
  { method: 'POST', path: 'edge', handler: guestList('positiveEv', edgeFilters) },
];
