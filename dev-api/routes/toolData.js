// Betting-tool data: saved filters per user and analysis type, the per-tool date option of the
// profile, and the free-bet converter and low-hold lists computed from the seeded games' prices.
const { Reply, reply, refuse } = require('../http');
const { toDecimal } = require('../seed/odds');
const { STATES_WITHOUT_BOOKS } = require('../seed/games');
const { marketGroup, toToolBetRow, twoSidedBet } = require('../seed/tools');

const ANALYSIS_TYPES = ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD', 'FREEBET'];
const TOOL_KEYS = ['positiveEv', 'arbitrage', 'middle', 'lowHold'];
const DATE_OPTIONS = ['', 'today', 'next_24h', 'next_7d'];
const LIST_FIELDS = ['sportsbooks', 'sports', 'leagues', 'markets'];
const NUMBER_FIELDS = ['percentage', 'min_odds', 'max_odds', 'min_market_width', 'max_market_width'];
const TEXT_FIELDS = ['start', 'end', 'game'];

const publicFilter = ({ user_id: _owner, ...filter }) => filter;

/** Without `analysis_type`, every tool's filters (the alert settings' list). */
function readFilters({ db, user, query }) {
  const type = query.get('analysis_type');
  if (type !== null && !ANALYSIS_TYPES.includes(type)) return refuse(400, 'Choose a valid analysis type.');
  return db.savedFilters.records
    .filter((f) => f.user_id === user.id && (type === null || f.analysis_type === type))
    .map(publicFilter);
}

/**
 * Reads a saved filter as sent: the known fields, each checked for its type, with `name`,
 * `notifications` and `is_selected` kept. Low hold sends its books as `hedge_sportsbooks` and
 * reads them back as `sportsbooks`. Returns the record or a refusal.
 */
function filterFromBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(400, 'Send the filter as JSON.');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return refuse(400, 'Give the filter a name.');
  if (!ANALYSIS_TYPES.includes(body.analysis_type)) return refuse(400, 'Choose a valid analysis type.');
  const filter = { name, analysis_type: body.analysis_type, notifications: body.notifications === true, is_selected: body.is_selected === true };
  const lists = { ...body };
  if (body.analysis_type === 'HOLD' && body.hedge_sportsbooks != null) lists.sportsbooks = body.hedge_sportsbooks;
  for (const field of LIST_FIELDS) {
    if (lists[field] == null) continue;
    if (!Array.isArray(lists[field]) || !lists[field].every((v) => typeof v === 'string')) return refuse(400, `${field} must be a list of texts.`);
    filter[field] = [...lists[field]];
  }
  for (const field of NUMBER_FIELDS) {
    if (body[field] == null || body[field] === '') continue;
    if (!Number.isFinite(Number(body[field]))) return refuse(400, `${field} must be a number.`);
    filter[field] = Number(body[field]);
  }
  for (const field of TEXT_FIELDS) {
    if (body[field] == null || body[field] === '') continue;
    if (typeof body[field] !== 'string') return refuse(400, `${field} must be a text.`);
    filter[field] = body[field];
  }
  if (body.analysis_type === 'EDGE' && typeof body.default_quorvex_filters === 'boolean') filter.default_quorvex_filters = body.default_quorvex_filters;
  return filter;
}

const sameName = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase();

function nameTaken(db, user, filter, exceptId) {
  return db.savedFilters.records.some(
    (f) => f.user_id === user.id && f.analysis_type === filter.analysis_type && f.id !== exceptId && sameName(f.name, filter.name),
  );
}

/** Saves a named filter; a second filter of the same name and tool is refused. */
function createFilter({ db, user, body }) {
  const filter = filterFromBody(body);
  if (filter instanceof Reply) return filter;
  if (nameTaken(db, user, filter)) return refuse(409, `You already have a filter named "${filter.name}".`);
  const saved = { id: db.savedFilters.nextId++, user_id: user.id, ...filter };
  db.savedFilters.records.push(saved);
  return reply(201, publicFilter(saved));
}

/**
 * The alert switch: the record comes back whole with `notifications` changed. While a test has
 * set `db.filterUpdateRefusal` (routes/alertControls.js), every update is refused with it.
 */
function updateFilter({ db, user, params, body }) {
  if (db.filterUpdateRefusal) return refuse(400, db.filterUpdateRefusal);
  const index = db.savedFilters.records.findIndex((f) => String(f.id) === params.id && f.user_id === user.id);
  if (index < 0) return refuse(404, 'This filter no longer exists.');
  const filter = filterFromBody(body);
  if (filter instanceof Reply) return filter;
  const current = db.savedFilters.records[index];
  if (filter.analysis_type !== current.analysis_type) return refuse(400, 'A filter keeps its analysis type.');
  if (nameTaken(db, user, filter, current.id)) return refuse(409, `You already have a filter named "${filter.name}".`);
  const updated = { id: current.id, user_id: user.id, ...filter };
  db.savedFilters.records[index] = updated;
  return publicFilter(updated);
}

function deleteFilter({ db, user, params }) {
  const { records } = db.savedFilters;
  const index = records.findIndex((f) => String(f.id) === params.id && f.user_id === user.id);
  if (index < 0) return refuse(404, 'This filter no longer exists.');
  records.splice(index, 1);
  return reply(204, '');
}

/** `{ [toolKey]: { dateRangeRadioOption } }`: the next `User` answer carries the option. */
function updateDateOption({ user, body }) {
  const keys = body && typeof body === 'object' ? Object.keys(body) : [];
  if (keys.length !== 1 || !TOOL_KEYS.includes(keys[0])) return refuse(400, 'Send the settings of one tool.');
  const [toolKey] = keys;
  const option = body[toolKey] && body[toolKey].dateRangeRadioOption;
  if (!DATE_OPTIONS.includes(option)) return refuse(400, 'Choose a valid date range.');
  const settings = user.bettingToolsDataJson && typeof user.bettingToolsDataJson === 'object' ? user.bettingToolsDataJson : {};
  const filters = settings.filters && typeof settings.filters === 'object' ? settings.filters : {};
  user.bettingToolsDataJson = { ...settings, filters: { ...filters, [toolKey]: { ...filters[toolKey], dateRangeRadioOption: option } } };
  return { ok: true };
}

// --- the two computed lists, from the main lines of the seeded games' prices ---

const lower = (value) => String(value).toLowerCase();

/** Reads the filter members of a list request; anything malformed counts as absent. */
function listFilter(body) {
  const list = (value) => (Array.isArray(value) && value.length ? value.map(String) : null);
  const number = (value) => (value != null && value !== '' && Number.isFinite(Number(value)) ? Number(value) : null);
  const time = (value) => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);
  return {
    // the guest low-hold list asks for "All" books
    sportsbook: typeof body.sportsbook === 'string' && body.sportsbook && body.sportsbook !== 'All' ? body.sportsbook : null,
    books: list(body.sportsbooks),
    sports: list(body.sports),
    leagues: list(body.leagues),
    markets: list(body.markets),
    minPercentage: number(body.min_percentage),
    minOdds: number(body.min_odds),
    maxOdds: number(body.max_odds),
    start: time(body.start),
    end: time(body.end),
    game: typeof body.game === 'string' && body.game.trim() ? lower(body.game.trim()) : null,
  };
}

/** Markets match by label or group ("Moneyline", "Player Props"), leagues by name or key. */
function lineMatches({ game, market }, f) {
  const starts = Date.parse(game.start_date);
  if (f.sports && !f.sports.some((s) => lower(s) === lower(game.sport))) return false;
  if (f.leagues && !f.leagues.some((l) => lower(l) === lower(game.league) || lower(l) === lower(game.league_key))) return false;
  if (f.markets && !f.markets.includes(market.label) && !f.markets.includes(marketGroup(market))) return false;
  if (f.start != null && starts < f.start) return false;
  if (f.end != null && starts > f.end) return false;
  if (f.game && !lower(game.home_team).includes(f.game) && !lower(game.away_team).includes(f.game)) return false;
  return true;
}

const priceAllowed = (price, f) => (f.minOdds == null || price >= f.minOdds) && (f.maxOdds == null || price <= f.maxOdds);

/**
 * The best price of one side among the books (any book without a list) but the excepted ones,
 * with every book that offers it.
 */
function bestPrice(line, i, f, books, except = []) {
  const side = line.sides[i];
  let best = null;
  for (const { price, sports_book: { name } } of side.rows) {
    if ((books && !books.includes(name)) || except.includes(name) || !priceAllowed(price, f)) continue;
    if (!best || toDecimal(price) > toDecimal(best.price)) best = { side, price, books: [name], fair: line.fair?.[i] };
    else if (price === best.price) best.books.push(name);
  }
  return best;
}

function* mainLines(db, f) {
  for (const line of db.toolBets.lines) if (line.line.main && lineMatches(line, f)) yield line;
}

const listRow = (kind, line, percentage, picks) =>
  toToolBetRow(twoSidedBet(`${kind}-${line.game.id}-${line.market.id}-${line.lineIndex}`, percentage, line, picks));

/**
 * Free bet at the chosen book (every book when none is chosen), hedged at the best price of
 * the other side elsewhere; the percentage is the share of the free bet kept as cash.
 */
function freeConverter({ db, body }) {
  if (!body || typeof body !== 'object') return refuse(400, 'Send the list request as JSON.');
  const f = listFilter(body);
  const rows = [];
  for (const line of mainLines(db, f)) {
    let best = null;
    for (const [freeSide, hedgeSide] of [[0, 1], [1, 0]]) {
      const free = bestPrice(line, freeSide, f, f.sportsbook ? [f.sportsbook] : null);
      if (!free) continue;
      const hedge = bestPrice(line, hedgeSide, f, f.books, free.books);
      if (!hedge) continue;
      const percentage = (toDecimal(free.price) - 1) * (1 - 1 / toDecimal(hedge.price)) * 100;
      if (!best || percentage > best.percentage) best = { percentage, picks: freeSide === 0 ? [free, hedge] : [hedge, free] };
    }
    if (best && (f.minPercentage == null || best.percentage >= f.minPercentage)) rows.push(listRow('free', line, best.percentage, best.picks));
  }
  rows.sort((a, b) => b.percentage - a.percentage);
  return { data: rows };
}

/** The best price of each side among the hedge books; the percentage is the combined margin. */
function hold({ db, body, query }) {
  if (!body || typeof body !== 'object') return refuse(400, 'Send the list request as JSON.');
  if (STATES_WITHOUT_BOOKS.includes(query?.get('state') || body.state)) return { data: [] };
  const f = listFilter(body);
  const rows = [];
  for (const line of mainLines(db, f)) {
    const picks = [bestPrice(line, 0, f, f.books), bestPrice(line, 1, f, f.books)];
    if (!picks[0] || !picks[1]) continue;
    if (f.sportsbook && !picks.some((pick) => pick.books.includes(f.sportsbook))) continue;
    const percentage = (1 / toDecimal(picks[0].price) + 1 / toDecimal(picks[1].price) - 1) * 100;
    if (f.minPercentage == null || percentage >= f.minPercentage) rows.push(listRow('hold', line, percentage, picks));
  }
  rows.sort((a, b) => a.percentage - b.percentage);
  return { data: rows };
}

module.exports = [
  { method: 'GET', path: 'user/betting-tool-filters', user: true, handler: readFilters },
  { method: 'POST', path: 'user/betting-tool-filters', user: true, handler: createFilter },
  { method: 'PATCH', path: 'user/betting-tool-filters/:id', user: true, handler: updateFilter },
  { method: 'DELETE', path: 'user/betting-tool-filters/:id', signed: false, user: true, handler: deleteFilter },
  { method: 'POST', path: 'profile_update_filters', signed: false, user: true, handler: updateDateOption },
  { method: 'POST', path: 'free-converter', handler: freeConverter },
  { method: 'POST', path: 'hold', handler: hold },
];
