// Betting-tool data: saved filters per user and analysis type, the per-tool date option of the
// profile, and the free-bet converter and low-hold lists computed from the seeded prices.
const { reply, refuse } = require('../http');

const ANALYSIS_TYPES = ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD', 'FREEBET'];
const TOOL_KEYS = ['positiveEv', 'arbitrage', 'middle', 'lowHold'];
const DATE_OPTIONS = ['', 'today', 'next_24h', 'next_7d'];
const LIST_FIELDS = ['sportsbooks', 'sports', 'leagues', 'markets'];
const NUMBER_FIELDS = ['percentage', 'min_odds', 'max_odds', 'min_market_width', 'max_market_width'];
const TEXT_FIELDS = ['start', 'end', 'game'];

const toolData = (db) => db.toolData;
const publicFilter = ({ user_id: _owner, ...filter }) => filter;

function readFilters({ db, user, query }) {
  const type = query.get('analysis_type');
  if (!ANALYSIS_TYPES.includes(type)) return refuse(400, 'Choose a valid analysis type.');
  return toolData(db)
    .savedFilters.filter((f) => f.user_id === user.id && f.analysis_type === type)
    .map(publicFilter);
}

/** Saves a named filter; only the known fields are kept, each checked for its type. */
function createFilter({ db, user, body }) {
  if (!body || typeof body !== 'object') return refuse(400, 'Send the filter as JSON.');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return refuse(400, 'Give the filter a name.');
  if (!ANALYSIS_TYPES.includes(body.analysis_type)) return refuse(400, 'Choose a valid analysis type.');
  const filter = { name, analysis_type: body.analysis_type, notifications: body.notifications === true };
  for (const field of LIST_FIELDS) {
    if (body[field] == null) continue;
    if (!Array.isArray(body[field]) || !body[field].every((v) => typeof v === 'string')) return refuse(400, `${field} must be a list of texts.`);
    filter[field] = [...body[field]];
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
  if (body.analysis_type === 'EDGE' && body.default_quorvex_filters === true) filter.default_quorvex_filters = true;
  const data = toolData(db);
  const saved = { id: data.nextFilterId++, user_id: user.id, ...filter };
  data.savedFilters.push(saved);
  return reply(201, publicFilter(saved));
}

function deleteFilter({ db, user, params }) {
  const data = toolData(db);
  const index = data.savedFilters.findIndex((f) => String(f.id) === params.id && f.user_id === user.id);
  if (index < 0) return refuse(404, 'This filter no longer exists.');
  data.savedFilters.splice(index, 1);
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

// --- the two computed lists ---

const decimal = (odds) => (odds < 0 ? 1 + 100 / -odds : 1 + odds / 100);
const round2 = (value) => Math.round(value * 100) / 100;
const lower = (value) => String(value).toLowerCase();

/** Reads the filter members of a list request; anything malformed counts as absent. */
function listFilter(body) {
  const list = (value) => (Array.isArray(value) && value.length ? value.map(String) : null);
  const number = (value) => (value != null && value !== '' && Number.isFinite(Number(value)) ? Number(value) : null);
  const time = (value) => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);
  return {
    sportsbook: typeof body.sportsbook === 'string' && body.sportsbook ? body.sportsbook : null,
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

function gameMatches(game, market, f) {
  const starts = Date.parse(game.start_date);
  if (f.sports && !f.sports.some((s) => lower(s) === lower(game.sport))) return false;
  if (f.leagues && !f.leagues.some((l) => lower(l) === lower(game.league))) return false;
  if (f.markets && !f.markets.includes(market.market)) return false;
  if (f.start != null && starts < f.start) return false;
  if (f.end != null && starts > f.end) return false;
  if (f.game && !lower(game.home).includes(f.game) && !lower(game.away).includes(f.game)) return false;
  return true;
}

const priceAllowed = (price, f) => (f.minOdds == null || price >= f.minOdds) && (f.maxOdds == null || price <= f.maxOdds);

/** The best price of one side among the books, with every book that offers it. */
function bestPrice(market, side, books, f) {
  let best = null;
  for (const [book, prices] of Object.entries(market.prices)) {
    if (!books.includes(book) || !priceAllowed(prices[side], f)) continue;
    if (!best || decimal(prices[side]) > decimal(best.price)) best = { price: prices[side], books: [book] };
    else if (prices[side] === best.price) best.books.push(book);
  }
  return best;
}

const deepLinks = (origin, books, gameId) =>
  Object.fromEntries(
    books.map((book) => {
      const url = `${origin}/dev-assets/books/${encodeURIComponent(book)}?game=${encodeURIComponent(gameId)}`;
      return [book, { urls: { android: { url, adds_to_slip: false }, desktop: { url, adds_to_slip: false } } }];
    }),
  );

function row(origin, game, market, home, away, percentage) {
  return {
    id: `${game.id}-${market.market.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    percentage: round2(percentage),
    market: market.market,
    home_bet_name: market.home,
    away_bet_name: market.away,
    home_price: home.price,
    away_price: away.price,
    home_deep_link_map: deepLinks(origin, home.books, game.id),
    away_deep_link_map: deepLinks(origin, away.books, game.id),
    home_sportsbooks: home.books,
    away_sportsbooks: away.books,
    game_id: game.id,
    league: game.league,
    sport: game.sport,
    start_date: game.start_date,
    home_team: game.home,
    away_team: game.away,
    bet_placed: false,
    same_game_bet_placed: false,
    same_market_bet_placed: false,
  };
}

function* markets(db, f) {
  for (const game of toolData(db).games) {
    for (const market of game.markets) if (gameMatches(game, market, f)) yield [game, market];
  }
}

const allBooks = (db) => db.sportsbooks.map((book) => book.name);

/**
 * Free bet at the chosen book (every book when none is chosen), hedged at the best price of
 * the other side elsewhere; the percentage is the share of the free bet kept as cash.
 */
function freeConverter({ db, origin, body }) {
  if (!body || typeof body !== 'object') return refuse(400, 'Send the list request as JSON.');
  const f = listFilter(body);
  const hedgeBooks = f.books || allBooks(db);
  const rows = [];
  for (const [game, market] of markets(db, f)) {
    let best = null;
    for (const [freeSide, hedgeSide] of [[0, 1], [1, 0]]) {
      const freeBooks = f.sportsbook ? [f.sportsbook] : allBooks(db);
      const free = bestPrice(market, freeSide, freeBooks, f);
      if (!free) continue;
      const hedge = bestPrice(market, hedgeSide, hedgeBooks.filter((b) => !free.books.includes(b)), f);
      if (!hedge) continue;
      const percentage = (decimal(free.price) - 1) * (1 - 1 / decimal(hedge.price)) * 100;
      if (!best || percentage > best.percentage) best = { percentage, sides: freeSide === 0 ? [free, hedge] : [hedge, free] };
    }
    if (best && (f.minPercentage == null || best.percentage >= f.minPercentage)) {
      rows.push(row(origin, game, market, best.sides[0], best.sides[1], best.percentage));
    }
  }
  rows.sort((a, b) => b.percentage - a.percentage);
  return { data: rows };
}

/** The best price of each side among the hedge books; the percentage is the combined margin. */
function hold({ db, origin, body }) {
  if (!body || typeof body !== 'object') return refuse(400, 'Send the list request as JSON.');
  const f = listFilter(body);
  const books = f.books || allBooks(db);
  const rows = [];
  for (const [game, market] of markets(db, f)) {
    const home = bestPrice(market, 0, books, f);
    const away = bestPrice(market, 1, books, f);
    if (!home || !away) continue;
    if (f.sportsbook && !home.books.includes(f.sportsbook) && !away.books.includes(f.sportsbook)) continue;
    const percentage = (1 / decimal(home.price) + 1 / decimal(away.price) - 1) * 100;
    if (f.minPercentage == null || percentage >= f.minPercentage) rows.push(row(origin, game, market, home, away, percentage));
  }
  rows.sort((a, b) => a.percentage - b.percentage);
  return { data: rows };
}

module.exports = [
  { method: 'GET', path: 'user/betting-tool-filters', user: true, handler: readFilters },
  { method: 'POST', path: 'user/betting-tool-filters', user: true, handler: createFilter },
  { method: 'DELETE', path: 'user/betting-tool-filters/:id', signed: false, user: true, handler: deleteFilter },
  { method: 'POST', path: 'profile_update_filters', signed: false, user: true, handler: updateDateOption },
  { method: 'POST', path: 'free-converter', handler: freeConverter },
  { method: 'POST', path: 'hold', handler: hold },
];
