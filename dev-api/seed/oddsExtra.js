// Extra games for the odds screen, served beside the double's games: enough NBA games to fill several
// pages, and one game whose team names hold "+" and "&" (they must survive the query string).
const { ALGO_BOOK } = require('./sportsbooks');
const { BOOKS } = require('./games');
const { postedPrice, randomFor } = require('./odds');

/**
 * Each pair is [away, home], and its position sets the game's id, start time and spread. The pair
 * with "+" and "&" must stay last, because the last index gets the id nba-names.
 */
const EXTRA = [
  ['Chicago Bulls', 'Atlanta Hawks'],
  ['Cleveland Cavaliers', 'Orlando Magic'],
  ['Indiana Pacers', 'Toronto Raptors'],
  ['Sacramento Kings', 'Portland Trail Blazers'],
  ['Memphis Grizzlies', 'New Orleans Pelicans'],
  ['Oklahoma City Thunder', 'Minnesota Timberwolves'],
  ['Houston Rockets', 'San Antonio Spurs'],
  ['Brooklyn & Queens+', 'Salt Lake A+B'],
];

const signed = (points) => (points > 0 ? `+${points}` : `${points}`);

const line = (sides, main = true) => ({ main, sides });

/** Every book's price for a two-sided line, plus the maker's model price. */
function rowsFor(game, market, ln) {
  const rows = [];
  for (const book of [...BOOKS.map((b) => b.name), ALGO_BOOK]) {
    // The key holds the first side's name only, so both sides share one draw, and the same game,
    // market and book give the same prices after every reset.
    const random = randomFor(`${game.id}|${market.id}|${ln.sides[0].name}|${book}`);
    // Maps a draw from [0, 1) to a shift between -0.02 and 0.02 in probability.
    const noise = (random() * 2 - 1) * 0.02;
    // The shift is added to the first side and taken from the second, while both gain 0.024 as the
    // book's margin. With p 0.5 and noise 0.01 the sides become 0.534 and 0.514, posted as -115
    // and -106.
    ln.sides.forEach((side, i) => {
      rows.push({
        price: postedPrice(side.p + (i ? -noise : noise) + 0.024, 1),
        name: side.name,
        sports_book: { name: book },
        bet_points: side.points,
        home_or_away: side.side,
        game_id: game.id,
        market_name: market.id,
        is_main: ln.main,
      });
    });
  }
  return rows;
}

function create(db, { now }) {
  return EXTRA.map(([away, home], index) => {
    const id = index === EXTRA.length - 1 ? 'nba-names' : `nba-${6 + index}`;
    // Runs from 1.5 to 8.5 in whole steps, so the spread is always a half point and cannot tie.
    const points = 1.5 + index;
    const game = {
      id, sport: 'basketball', league: 'NBA', league_key: 'nba', tournament: null,
      start_date: new Date(now + (1700 + index * 240) * 60000).toISOString(),
      is_live: false, away_team: away, home_team: home, conflict_reasons: {},
    };
    // The probabilities of each line sum to 1 here; the margin comes in later, in rowsFor.
    const markets = [
      { id: 'moneyline', label: 'Moneyline', display_type: 'moneyline', parent_market: 'moneyline', main: true,
        lines: [line([{ name: away, side: 'AWAY', p: 0.45, points: null }, { name: home, side: 'HOME', p: 0.55, points: null }])] },
      { id: 'point_spread', label: 'Point Spread', display_type: 'spread', parent_market: 'spread', main: true,
        lines: [line([
          { name: `${away} ${signed(points)}`, side: 'AWAY', p: 0.5, points },
          { name: `${home} ${signed(-points)}`, side: 'HOME', p: 0.5, points: -points },
        ])] },
      { id: 'total_points', label: 'Total Points', display_type: 'total', parent_market: 'total', main: true,
        lines: [line([
          { name: 'Over 221.5', side: null, p: 0.5, points: 221.5 },
          { name: 'Under 221.5', side: null, p: 0.5, points: 221.5 },
        ])] },
    ];
    // Rows are built once game exists because rowsFor reads its id; flatMap leaves one flat list
    // per market.
    game.markets = markets.map((market) => ({ ...market, rows: market.lines.flatMap((ln) => rowsFor(game, market, ln)) }));
    return game;
  });
}

module.exports = { create };
