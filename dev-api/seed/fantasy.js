// Fantasy pick'em data: each fantasy book's pick types (payouts and the per-leg odds they imply)
// and its picks, derived from the seeded games' player props and totals. A pick's fair chance is
// the sharp book's no-vig chance for that side.
const { SHARP_BOOK } = require('./games');
const { impliedProbability, noVigProbabilities, probabilityToAmerican, randomFor, round2 } = require('./odds');

// Per book: [legs, is_flex, top payout as a multiple of the wager].
const PICK_TYPES = {
  PrizePicks: [[2, false, 3], [3, false, 5], [4, false, 10], [5, true, 10], [6, true, 25]],
  'DraftKings (Pick 6)': [[2, false, 3], [3, false, 6], [4, false, 10], [5, false, 20], [6, false, 40]],
  Underdog: [[2, false, 3], [3, false, 6], [3, true, 3], [5, true, 10]],
  ParlayPlay: [[2, false, 3], [3, false, 5], [3, true, 3]],
};

// Which picks each book offers: every book lists the player props, the pick-type-priced ones
// also the game totals of the sports below.
const TOTAL_SPORTS = { 'DraftKings (Pick 6)': ['baseball', 'hockey', 'basketball'], ParlayPlay: ['baseball', 'hockey'] };

const PLAYER_TEAMS = {
  'Jayson Tatum': 'Boston Celtics',
  'Jimmy Butler': 'Miami Heat',
  'Bam Adebayo': 'Miami Heat',
  'Stephen Curry': 'Golden State Warriors',
  'Patrick Mahomes': 'Kansas City Chiefs',
};

/** Whole American odds of a decimal price. */
const decimalToAmerican = (decimal) => Math.round(decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1));

/** The per-leg odds a payout implies: the n-th root of the multiple, as American odds. */
const perLegOdds = (legs, multiplier) => decimalToAmerican(multiplier ** (1 / legs));

function pickTypesOf(bookName) {
  return (PICK_TYPES[bookName] || []).map(([num_legs, is_flex, highest_payout_multiplier]) => ({
    sports_book: bookName, num_legs, is_flex, odds: perLegOdds(num_legs, highest_payout_multiplier), highest_payout_multiplier,
  }));
}

/** The two sides of each line with every book's price, from a market's rows. */
function linesOf(market) {
  return market.lines.map((line) => {
    const sides = line.sides.map((side) => ({
      ...side,
      prices: market.rows.filter((row) => row.name === side.name && row.price != null && row.sports_book.name !== 'PrizePicks' && row.sports_book.name !== 'Quorvex Algo Odds'),
    }));
    return { ...line, sides };
  });
}

const priceAt = (side, book) => side.prices.find((row) => row.sports_book.name === book)?.price;

/** Every pick the seed offers at a fantasy book, before the book's own entry is added. */
function basePicks(db) {
  const picks = [];
  for (const game of db.games) {
    for (const market of game.markets) {
      const isProp = market.display_type === 'player';
      if (!isProp && market.display_type !== 'total') continue;
      for (const line of linesOf(market)) {
        const [first, second] = line.sides;
        const sharp = [priceAt(first, SHARP_BOOK), priceAt(second, SHARP_BOOK)];
        if (sharp.some((price) => price == null)) continue;
        const fair = noVigProbabilities(sharp[0], sharp[1]);
        line.sides.forEach((side, i) => {
          const player = isProp ? line.player : null;
          const team = player ? PLAYER_TEAMS[player] || null : null;
          const otherSide = line.sides[1 - i];
          picks.push({
            game,
            market,
            isProp,
            isMain: line.main,
            chance: fair[i],
            row: {
              player_name: player,
              event_name: `${game.away_team} vs ${game.home_team}`,
              bet_name: side.name,
              market_name: market.label,
              no_vig_odds: round2(probabilityToAmerican(fair[i])),
              bet_points: side.points,
              league: game.league,
              sport: game.sport,
              team_name: team,
              opposing_team_name: team ? (team === game.home_team ? game.away_team : game.home_team) : null,
              start_time: game.start_date,
              game_id: game.id,
              home_team: game.home_team,
              away_team: game.away_team,
              display: { title: side.name.includes('Under') ? 'Under' : 'Over' },
              odds: side.prices.map((price) => {
                const other = priceAt(otherSide, price.sports_book.name);
                const own = other == null ? null : noVigProbabilities(price.price, other)[0];
                return {
                  book: price.sports_book.name,
                  points: side.points,
                  bet_name: side.name,
                  price: price.price,
                  no_vig_odds: { price: own == null ? null : round2(probabilityToAmerican(own)) },
                };
              }),
            },
          });
        });
      }
    }
  }
  return picks;
}

// An own-odds book's price of a pick: the fair chance moved by a stable amount between -3 and +2
// points, so some picks beat the market and most do not.
function ownPriceOf(bookName, pick) {
  const shift = randomFor(`${bookName}|${pick.game.id}|${pick.row.bet_name}`)() * 0.05 - 0.02;
  return decimalToAmerican(1 / Math.min(0.95, Math.max(0.05, pick.chance - shift)));
}

function create(db) {
  const base = basePicks(db);
  const books = {};
  for (const book of db.sportsbooks.filter((b) => PICK_TYPES[b.name])) {
    const pickTypes = pickTypesOf(book.name);
    const ownOdds = book.dfs_screen_type === 'visible_with_own_odds';
    // A priced book's entry carries its best per-leg odds (the app prices it by the chosen type).
    const typePrice = Math.max(...pickTypes.map((type) => type.odds));
    const picks = base
      .filter((pick) => pick.isProp || (TOTAL_SPORTS[book.name] || []).includes(pick.game.sport))
      .map((pick) => {
        const ownPrice = ownOdds ? ownPriceOf(book.name, pick) : typePrice;
        const entry = { book: book.name, points: pick.row.bet_points, bet_name: pick.row.bet_name, price: ownPrice };
        // Own odds: the expected value of the pick at the book's price; otherwise the chance to hit.
        // Totals of the priced books come without a chance: the app reads it from the no-vig price.
        const evPercent = ownOdds
          ? round2((pick.chance / impliedProbability(ownPrice) - 1) * 100)
          : pick.isProp ? round2(pick.chance * 100) : 0;
        return {
          rank: ownOdds ? evPercent : pick.chance * 100,
          isMain: pick.isMain,
          overUnder: pick.row.display.title,
          row: {
            ...pick.row,
            ev_percent: evPercent,
            ...(ownOdds ? { data: { dfs_american_odds: ownPrice } } : {}),
            odds: [...pick.row.odds, entry],
          },
        };
      })
      .sort((a, b) => b.rank - a.rank);
    books[book.name] = { pickTypes, picks };
  }
  return { books };
}

module.exports = { create };
