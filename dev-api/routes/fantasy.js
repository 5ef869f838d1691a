// Fantasy pick'em: a book's pick types, its picks under the fantasy filters, the filter options,
// and the slip's figures computed from the legs it is sent.
const { refuse } = require('../http');
const { impliedProbability } = require('../seed/odds');

const LIST_FILTERS = { sport: 'sport', league: 'league', market: 'market_name', team: 'team_name', player: 'player_name' };

function fantasyBook(db, name) {
  const book = db.sportsbooks.find((b) => b.name === name && b.dfs_screen_type !== 'not_visible');
  const data = book && db.fantasy.books[name];
  return data ? { book, ...data } : null;
}

function pickTypes({ db, query }) {
  const found = fantasyBook(db, query.get('sportsbook'));
  if (!found) return refuse(404, 'This sportsbook has no pick types.');
  return found.pickTypes.map((type) => ({ ...type }));
}

/** The book's picks that pass the filters; a list parameter present but empty lets nothing through. */
function filteredPicks(db, query, user) {
  const found = fantasyBook(db, query.get('sportsbook'));
  if (!found) return null;
  const lists = Object.entries(LIST_FILTERS)
    .filter(([param]) => query.has(param))
    .map(([param, field]) => [field, query.get(param) === '' ? [] : query.get(param).split(',').map((v) => v.toLowerCase())]);
  const overUnder = query.get('overUnder');
  const halfPoints = query.get('useHalfPoints') === 'true';
  // a parlay's legs count too: a slip added to the tracker marks its picks
  const tracked = user ? db.trackedBets.records.filter((bet) => bet.user_id === user.id).flatMap((bet) => (Array.isArray(bet.bets) ? bet.bets : [bet])) : [];
  return found.picks
    .filter((pick) => halfPoints || pick.isMain)
    .filter((pick) => !overUnder || pick.overUnder === overUnder)
    .filter((pick) => lists.every(([field, values]) => values.includes(String(pick.row[field] ?? '').toLowerCase())))
    .map((pick) => ({
      ...structuredClone(pick.row),
      bet_placed: tracked.some((bet) => bet.game_id === pick.row.game_id && bet.bet_name === pick.row.bet_name),
    }));
}

function dfsData({ db, query, user }) {
  return filteredPicks(db, query, user) ?? refuse(404, 'This sportsbook has no picks.');
}

const distinct = (values) => [...new Set(values.filter(Boolean))].sort();

/** The option lists of the filter screens: every value of the book's picks (other filters not applied). */
function dfsInfo({ db, query }) {
  const found = fantasyBook(db, query.get('sportsbook'));
  if (!found) return refuse(404, 'This sportsbook has no picks.');
  const halfPoints = query.get('useHalfPoints') === 'true';
  const rows = found.picks.filter((pick) => halfPoints || pick.isMain).map((pick) => pick.row);
  return {
    sports: distinct(rows.map((row) => row.sport)),
    leagues: distinct(rows.map((row) => row.league)),
    markets: distinct(rows.map((row) => row.market_name)),
    teams: distinct(rows.flatMap((row) => [row.home_team, row.away_team])),
    players: distinct(rows.map((row) => row.player_name)),
  };
}

const isPrice = (value) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) >= 100;

/**
 * A plain model: every leg hits with its no-vig chance, independently; the slip pays the pick
 * type's top multiple (or the book's payout) when all hit. The book's per-leg figure is its own
 * price's chance, or the chance the payout implies per leg.
 */
function betSlip({ db, body }) {
  if (!body || typeof body !== 'object' || !Array.isArray(body.legs)) return refuse(400, 'Send the slip with its legs.');
  const found = fantasyBook(db, body.sportsbook);
  if (!found) return refuse(400, 'Choose a fantasy sportsbook.');
  if (body.is_flex !== 'true' && body.is_flex !== 'false') return refuse(400, 'is_flex must be "true" or "false".');
  const { legs } = body;
  if (!legs.length) return { odds_to_hit_parlay: 0, ev_edge: 0, odds_dict_true: {}, odds_dict_book: {} };
  if (!legs.every((leg) => leg && isPrice(leg.noVigOdds))) return refuse(400, 'Every leg needs a fair price.');
  const pickType = found.pickTypes.find((type) => type.num_legs === legs.length && type.is_flex === (body.is_flex === 'true'));
  const multiplier = pickType ? pickType.highest_payout_multiplier : found.book.dfs_screen_odds;
  const trueChances = legs.map((leg) => impliedProbability(leg.noVigOdds));
  const bookChances = legs.map((leg) => (isPrice(leg.odds) ? impliedProbability(leg.odds) : (1 / multiplier) ** (1 / legs.length)));
  const hit = trueChances.reduce((product, chance) => product * chance, 1);
  return {
    odds_to_hit_parlay: hit,
    ev_edge: hit * multiplier - 1,
    odds_dict_true: Object.fromEntries(trueChances.map((chance, i) => [String(i), chance])),
    odds_dict_book: Object.fromEntries(bookChances.map((chance, i) => [String(i), chance])),
  };
}

module.exports = [
  { method: 'GET', path: 'get-fantasy-book-combo-odds', handler: pickTypes },
  { method: 'GET', path: 'oddscreen/game/dfs_data', handler: dfsData },
  { method: 'GET', path: 'oddscreen/game/dfs_info', handler: dfsInfo },
  { method: 'POST', path: 'fantasy-parlay-bet-slip', handler: betSlip },
];
