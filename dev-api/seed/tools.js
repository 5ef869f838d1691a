// Betting-tool bets derived from the seeded game prices, so their figures follow from the odds:
// arbitrages whose two best prices guarantee a profit, middles between two lines, positive-EV
// prices that beat the sharp book's no-vig price, low-hold lines and free-bet conversions.
const { ALGO_BOOK, SPORTSBOOKS } = require('./sportsbooks');
const { SHARP_BOOK } = require('./games');
const { impliedProbability, toDecimal, noVigProbabilities, marketWidth, probabilityToAmerican, round2 } = require('./odds');
const { slugify } = require('./logos');

const FANTASY_BOOKS = SPORTSBOOKS.filter((book) => book.dfs_screen_type !== 'not_visible').map((book) => book.name);
const MIN_EDGE = 0.005;
const MAX_LOW_HOLD = 2;

// Link kinds by book: android and desktop, one of them, or none; adds_to_slip differs too.
const LINK_KINDS = {
  FanDuel: { android: true, desktop: true },
  DraftKings: { android: false, desktop: true },
  BetMGM: { android: true },
  Caesars: { desktop: true },
  'ESPN BET': { android: false },
  Fanatics: { android: true, desktop: false },
  bet365: { desktop: true },
};

function deepLinksFor(game, sideName, books) {
  const links = {};
  for (const book of books) {
    const kind = LINK_KINDS[book];
    if (!kind) continue;
    const base = `https://${slugify(book)}.sportsbook.example`;
    const query = `event=${encodeURIComponent(game.id)}&selection=${encodeURIComponent(sideName)}`;
    const urls = {};
    if ('android' in kind) urls.android = { url: `${base}/app/betslip?${query}`, adds_to_slip: kind.android };
    if ('desktop' in kind) urls.desktop = { url: `${base}/sports/event?${query}`, adds_to_slip: kind.desktop };
    links[book] = { urls };
  }
  return Object.keys(links).length ? links : null;
}

// Conflicts with the sample user's tracked bets, by bet id; shown only to a signed-in user.
const CONFLICTS = {
  'arb-nba-1-moneyline-0': { bet: false, game: true, market: false },
  'ev-nba-1-player_points-jayson-tatum-over-27-5': { bet: true, game: true, market: true },
  'middle-nba-1-point_spread-1-0': { bet: false, game: true, market: true },
};
// The saved filter that produced a positive-EV bet.
const FILTER_IDS = { 'ev-nba-1-player_points-jayson-tatum-over-27-5': 501, 'ev-mlb-1-moneyline-new-york-yankees': 502 };
// (ids of the saved EDGE filters in seed/savedFilters.js)
// Prices recorded when the bet was found that the books have since moved (the odds-changed warning).
const STALE_PRICES = { 'ev-nba-1-player_points-jimmy-butler-under-21-5': -101 };

/** Each line's priced rows per side, best prices and the sharp no-vig chances. */
function analyseLine(game, market, line, lineIndex) {
  const sides = line.sides.map((side) => {
    const rows = market.rows.filter((row) => row.name === side.name && row.price !== null);
    const bookRows = rows.filter((row) => row.sports_book.name !== ALGO_BOOK && !FANTASY_BOOKS.includes(row.sports_book.name));
    const best = bookRows.length ? Math.max(...bookRows.map((row) => row.price)) : null;
    return {
      ...side,
      best,
      bestBooks: bookRows.filter((row) => row.price === best).map((row) => row.sports_book.name),
      sharp: bookRows.find((row) => row.sports_book.name === SHARP_BOOK)?.price ?? null,
      rows: bookRows,
    };
  });
  const fair = sides.every((side) => side.sharp !== null) ? noVigProbabilities(sides[0].sharp, sides[1].sharp) : null;
  return { game, market, line, lineIndex, sides, fair };
}

function linesOf(games) {
  return games.flatMap((game) => game.markets.flatMap((market) => market.lines.map((line, i) => analyseLine(game, market, line, i))));
}

const gameRef = (game) => ({
  id: game.id,
  league: game.league,
  leagueKey: game.league_key,
  sport: game.sport,
  startDate: game.start_date,
  home: { name: game.home_team },
  away: { name: game.away_team },
});

const MARKET_GROUPS = { moneyline: 'Moneyline', spread: 'Spreads', total: 'Totals', player: 'Player Props' };
const marketGroup = (market) => MARKET_GROUPS[market.display_type] || market.label;

function betSide(game, side, price, books, fairP) {
  return {
    name: side.name,
    price,
    noVigPrice: fairP === undefined || fairP === null ? null : round2(probabilityToAmerican(fairP)),
    deepLinks: deepLinksFor(game, side.name, books),
    sportsbooks: books.map((name) => ({ name })),
  };
}

/** Sides ordered as the records hold them: home is the home team's side, or the over. */
function homeAwayOrder(sides) {
  if (sides[0].side === 'AWAY') return { home: 1, away: 0 };
  return { home: 0, away: 1 };
}

function twoSidedBet(id, percentage, analysis, picks) {
  const { game, market } = analysis;
  const order = homeAwayOrder(picks.map((p) => p.side));
  const sideOf = (i) => betSide(game, picks[i].side, picks[i].price, picks[i].books, picks[i].fair);
  return {
    id,
    percentage: round2(percentage),
    market: market.label,
    marketGroup: marketGroup(market),
    conflicts: CONFLICTS[id] || null,
    home: sideOf(order.home),
    away: sideOf(order.away),
    game: gameRef(game),
    isLive: game.is_live,
  };
}

const pickOf = (analysis, i) => ({ side: analysis.sides[i], price: analysis.sides[i].best, books: analysis.sides[i].bestBooks, fair: analysis.fair?.[i] });

function arbitrages(lines) {
  return lines
    .filter((a) => a.sides.every((s) => s.best !== null))
    .map((a) => ({ a, sum: impliedProbability(a.sides[0].best) + impliedProbability(a.sides[1].best) }))
    .filter(({ sum }) => sum < 1)
    .map(({ a, sum }) => twoSidedBet(`arb-${a.game.id}-${a.market.id}-${a.lineIndex}`, (1 / sum - 1) * 100, a, [pickOf(a, 0), pickOf(a, 1)]));
}

/** Middles: the away side (or over) of one line with the home side (or under) of another. */
function middles(lines, games) {
  const bets = [];
  for (const game of games) {
    for (const market of game.markets) {
      if (market.display_type !== 'spread' && market.display_type !== 'total') continue;
      const analysed = lines.filter((a) => a.game === game && a.market === market);
      const slope = market.display_type === 'spread' ? 0.03 : 0.025;
      for (const low of analysed) {
        for (const high of analysed) {
          // Spread: away at +a_i and home at -a_j win together when a_j < margin < a_i.
          // Total: over at T_i and under at T_j win together when T_i < total < T_j.
          const [lowSide, highSide] = market.display_type === 'spread' ? [high.sides[1], low.sides[0]] : [low.sides[0], high.sides[1]];
          const from = market.display_type === 'spread' ? high.sides[0].points : low.sides[0].points;
          const to = market.display_type === 'spread' ? low.sides[0].points : high.sides[1].points;
          const hits = Math.ceil(to) - Math.floor(from) - 1;
          if (to <= from || hits < 1 || (market.display_type === 'total' && from <= 0) || lowSide.best === null || highSide.best === null) continue;
          const pick = (side) => ({ side, price: side.best, books: side.bestBooks });
          const picks = market.display_type === 'spread' ? [pick(highSide), pick(lowSide)] : [pick(lowSide), pick(highSide)];
          const id = `middle-${game.id}-${market.id}-${low.lineIndex}-${high.lineIndex}`;
          bets.push(twoSidedBet(id, hits * slope * 100, low, picks));
        }
      }
    }
  }
  return bets;
}

function positiveEv(lines, kellyFraction = 0.25) {
  const bets = [];
  for (const a of lines) {
    if (!a.fair) continue;
    a.sides.forEach((side, i) => {
      if (side.best === null) return;
      const p = a.fair[i];
      const ev = p * toDecimal(side.best) - 1;
      if (ev < MIN_EDGE) return;
      const other = a.sides[1 - i];
      const id = `ev-${a.game.id}-${a.market.id}-${slugify(side.name)}`;
      const picks = [pickOf(a, 0), pickOf(a, 1)];
      const bet = twoSidedBet(id, ev * 100, a, picks);
      const order = homeAwayOrder(a.sides);
      const b = toDecimal(side.best) - 1;
      bets.push({
        ...bet,
        marketWidth: marketWidth(side.sharp, other.sharp),
        filterId: FILTER_IDS[id] || null,
        edge: {
          homeOrAway: order.home === i ? 'home' : 'away',
          // Kelly stake as a share of the bankroll; the resolver multiplies by the user's bankroll.
          kellyShare: Math.max(0, ((b * p - (1 - p)) / b) * kellyFraction),
          winPercentage: round2(p * 100),
        },
      });
    });
  }
  return bets.map((bet) => {
    const stale = STALE_PRICES[bet.id];
    if (stale === undefined) return bet;
    const key = bet.edge.homeOrAway;
    return { ...bet, [key]: { ...bet[key], price: stale } };
  });
}

function lowHolds(lines) {
  return lines
    .filter((a) => a.line.main && a.sides.every((s) => s.best !== null))
    .map((a) => ({ a, hold: (impliedProbability(a.sides[0].best) + impliedProbability(a.sides[1].best) - 1) * 100 }))
    .filter(({ hold }) => hold >= 0 && hold <= MAX_LOW_HOLD)
    .map(({ a, hold }) => twoSidedBet(`hold-${a.game.id}-${a.market.id}-${a.lineIndex}`, hold, a, [pickOf(a, 0), pickOf(a, 1)]));
}

/** The tool bets of the seed, by tool, and the analysed lines the REST tool lists compute from. */
function create(db) {
  const lines = linesOf(db.games);
  const byPercentage = (list) => list.sort((x, y) => y.percentage - x.percentage);
  return {
    arbitrage: byPercentage(arbitrages(lines)),
    middle: byPercentage(middles(lines, db.games)),
    positiveEv: byPercentage(positiveEv(lines)),
    lowHold: lowHolds(lines).sort((x, y) => x.percentage - y.percentage),
    lines,
  };
}

// The server's recommended positive-EV filter: everything but the books and the date range.
const RECOMMENDED = { percentage: { min: 1 }, betPrice: { min: -200, max: 200 }, marketWidth: { max: 30 } };

const has = (list) => Array.isArray(list) && list.length > 0;
const lower = (text) => String(text ?? '').toLowerCase();
const inRange = (value, range) =>
  !range || ((range.min == null || value >= range.min) && (range.max == null || value <= range.max));

/**
 * The bets that pass a BettingToolParams filter. Two-sided tools test both sides; positive EV
 * tests the edge side. Unknown fields are ignored, like a lenient server.
 */
function matchesFilter(bet, filters = {}) {
  const sides = bet.edge ? [bet[bet.edge.homeOrAway]] : [bet.home, bet.away];
  const books = filters.sportsbook || filters.hedge_sb || filters.sportsbooks;
  const start = filters.start ? Date.parse(filters.start) : null;
  const end = filters.end ? Date.parse(filters.end) : null;
  const startsAt = Date.parse(bet.game.startDate);
  return (
    (filters.percentage?.min == null || bet.percentage >= filters.percentage.min) &&
    sides.every((side) => inRange(side.price, filters.betPrice)) &&
    (!bet.edge || inRange(bet.marketWidth, filters.marketWidth)) &&
    (!has(books) || sides.every((side) => side.sportsbooks.some((b) => books.includes(b.name)))) &&
    (!has(filters.sport) || filters.sport.map(lower).includes(lower(bet.game.sport))) &&
    (!has(filters.league) || filters.league.map(lower).some((l) => l === lower(bet.game.leagueKey) || l === lower(bet.game.league))) &&
    (!has(filters.market) || filters.market.includes(bet.marketGroup) || filters.market.includes(bet.market)) &&
    (!filters.game || [bet.game.home.name, bet.game.away.name].some((team) => lower(team).includes(lower(filters.game)))) &&
    (start === null || Number.isNaN(start) || startsAt >= start) &&
    (end === null || Number.isNaN(end) || startsAt <= end)
  );
}

/** A tool's bets for { filters, isLive, recommendedFilters }; tool is a key of db.toolBets. */
function selectBets(db, tool, { filters, isLive = false, recommendedFilters = false } = {}) {
  const params = { ...(filters || {}) };
  if (recommendedFilters) Object.assign(params, RECOMMENDED);
  return (db.toolBets[tool] || []).filter((bet) => bet.isLive === Boolean(isLive) && matchesFilter(bet, params));
}

/** A bet as the REST tool endpoints send it (ToolBetRow). */
function toToolBetRow(bet) {
  return {
    id: bet.id,
    percentage: bet.percentage,
    market: bet.market,
    home_bet_name: bet.home.name,
    away_bet_name: bet.away.name,
    home_price: bet.home.price,
    away_price: bet.away.price,
    home_deep_link_map: bet.home.deepLinks,
    away_deep_link_map: bet.away.deepLinks,
    home_sportsbooks: bet.home.sportsbooks.map((b) => b.name),
    away_sportsbooks: bet.away.sportsbooks.map((b) => b.name),
    game_id: bet.game.id,
    league: bet.game.league,
    sport: bet.game.sport,
    start_date: bet.game.startDate,
    home_team: bet.game.home.name,
    away_team: bet.game.away.name,
    bet_placed: bet.conflicts?.bet ?? false,
    same_game_bet_placed: bet.conflicts?.game ?? false,
    same_market_bet_placed: bet.conflicts?.market ?? false,
    ...(bet.edge
      ? {
          home_edge_percent: bet.edge.homeOrAway === 'home' ? bet.percentage : null,
          away_edge_percent: bet.edge.homeOrAway === 'away' ? bet.percentage : null,
          market_width: bet.marketWidth,
        }
      : {}),
  };
}

module.exports = { create, marketGroup, selectBets, toToolBetRow, twoSidedBet };
