// The bet tracker's writes (create, update, parlay) and the conflicting-bets read, over
// db.trackedBets.records. A bet named in db.trackerRefusals (set by routes/trackerControls.js) is refused.
const { reply, refuse } = require('../http');
const { toDecimal, round2 } = require('../seed/odds');
const { refusals, publicBet } = require('./trackerControls');

/**
 * A single bet with any other status is refused, whereas a parlay leg with one is stored as
 * pending.
 */
const STATUSES = ['pending', 'won', 'lost', 'refunded', 'half_won', 'half_lost', 'cash_out'];

const isText = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * Nothing is converted, so the text "100" is refused as a price or stake, and so are NaN and
 * Infinity.
 */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** Decimal odds to American, as the tracker server stores a parlay's price. */
const decimalToAmerican = (decimal) => (decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1));

/** The payout if the bet wins; a free bet pays only its winnings. */
const payoutOf = (stake, decimal, isFreeBet) => round2(isFreeBet ? stake * (decimal - 1) : stake * decimal);

/** Checks a BetTrackerRequest; the refusal text of the first problem, or null. */
function requestProblem(body) {
  if (!body || typeof body !== 'object') return 'Send the bet as JSON.';
  if (!isText(body.betName)) return 'Enter the bet name.';
  if (!isText(body.marketName)) return 'Enter the market.';
  if (!isText(body.sportsBook)) return 'Choose the sportsbook.';
  // American odds have no values between -100 and 100; both ends themselves are accepted.
  if (!isNumber(body.oddPrice) || Math.abs(body.oddPrice) < 100) return 'Enter a valid price in American odds.';
  if (!isNumber(body.stake) || body.stake < 0) return 'Enter a valid stake.';
  // Only undefined counts as left out here and in the next two checks, so an explicit null is
  // refused.
  if (body.status !== undefined && !STATUSES.includes(body.status)) return 'Choose a valid status.';
  if (body.percentage !== undefined && !isNumber(body.percentage)) return 'percentage must be a number.';
  if (body.isFreeBet !== undefined && typeof body.isFreeBet !== 'boolean') return 'isFreeBet must be true or false.';
  return null;
}

/** The snake_case fields of a single bet from its camelCase request; the game fills sport and league. */
function betFields(db, body) {
  // The id may come as a number or a text and is compared as text. An unknown id is not refused:
  // the bet keeps it as game_id, but sport and league stay null.
  const game = body.gameId != null ? db.games.find((g) => g.id === String(body.gameId)) : null;
  // The flag decides amount_to_pay: 50 at +150 is decimal 2.5 and pays 125, or 75 as a free bet
  // because the stake is not returned.
  const isFreeBet = body.isFreeBet === true;
  // Call this only after requestProblem has returned null, since the names are trimmed and the
  // price converted without another check. An event name or start date in the request wins over
  // the game's own.
  const fields = {
    bet_name: body.betName.trim(),
    bet_type: isText(body.betType) ? body.betType : 'normal',
    percentage: body.percentage ?? null,
    status: body.status ?? 'pending',
    stake: body.stake,
    amount_to_pay: payoutOf(body.stake, toDecimal(body.oddPrice), isFreeBet),
    market_name: body.marketName.trim(),
    event_name: isText(body.eventName) ? body.eventName : game ? `${game.away_team} vs ${game.home_team}` : '',
    odd_price: body.oddPrice,
    sports_book: body.sportsBook,
    game_start_date: isText(body.gameStartDate) ? body.gameStartDate : game ? game.start_date : null,
    sport: game ? game.sport : null,
    league: game ? game.league : null,
    is_free_bet: isFreeBet,
  };
  if (body.gameId != null) fields.game_id = body.gameId;
  return fields;
}

/**
 * Names must match exactly, and the first refused one in the given order supplies the detail. Null
 * means that nothing stands in the way.
 */
function refusalFor(db, names) {
  const found = names.find((name) => refusals(db).has(name));
  return found === undefined ? null : refuse(400, refusals(db).get(found));
}

/**
 * Validation and the test refusals come before the id is taken, so a refused request neither uses
 * up an id nor leaves a record.
 */
function createBet({ db, user, body, now }) {
  const problem = requestProblem(body);
  if (problem) return refuse(400, problem);
  const refused = refusalFor(db, [body.betName]);
  if (refused) return refused;
  const bet = {
    id: db.trackedBets.nextId++,
    user_id: user.id,
    ...betFields(db, body),
    bet_profit: null,
    closing_odd_price: null,
    grade_info: null,
    time_placed: new Date(now).toISOString(),
  };
  db.trackedBets.records.push(bet);
  return reply(201, publicBet(bet));
}

function updateBet({ db, user, params, body }) {
  const bet = db.trackedBets.records.find((b) => String(b.id) === params.id && b.user_id === user.id);
  // Another user's bet and a missing one get the same answer. Parlays are turned away too, as the
  // single-bet fields would overwrite their combined price and payout.
  if (!bet || Array.isArray(bet.bets)) return refuse(404, 'This bet is no longer in your tracker.');
  const problem = requestProblem(body);
  if (problem) return refuse(400, problem);
  const refused = refusalFor(db, [body.betName]);
  if (refused) return refused;
  const fields = betFields(db, body);
  // an update without a game or a free-bet flag keeps the stored ones
  if (body.gameId == null) delete fields.game_id;
  // betFields took the missing flag as false, so the payout has to be worked out again with the
  // stored one: 100 at +150 gives 250, but 150 if the stored bet is free.
  if (body.isFreeBet === undefined) {
    fields.is_free_bet = bet.is_free_bet ?? false;
    fields.amount_to_pay = payoutOf(body.stake, toDecimal(body.oddPrice), fields.is_free_bet);
  }
  // Changes the stored record in place, so its id, owner, time_placed and grading fields stay as
  // they were.
  Object.assign(bet, fields);
  return publicBet(bet);
}

/**
 * Leg stake and status are not checked here because createParlay replaces unusable ones with the
 * parlay's stake and with pending.
 */
function legProblem(leg) {
  if (!leg || typeof leg !== 'object') return 'Each leg must be an object.';
  if (!isText(leg.bet_name) || !isText(leg.market_name) || !isText(leg.sports_book)) return 'Each leg needs a bet name, a market and a sportsbook.';
  if (!isNumber(leg.odd_price) || Math.abs(leg.odd_price) < 100) return 'Each leg needs a valid price in American odds.';
  return null;
}

/** Stores the parlay with its combined decimal price as American odds, as the tracker server does. */
function createParlay({ db, user, body, now }) {
  // Refusing an empty list is what allows the code below to read the sportsbook of the first leg.
  if (!body || typeof body !== 'object' || !Array.isArray(body.bets) || !body.bets.length) return refuse(400, 'A parlay needs its legs.');
  const problem = body.bets.map(legProblem).find(Boolean);
  if (problem) return refuse(400, problem);
  // Unlike the legs, the combined price comes in decimal odds. It must exceed 1, as the conversion
  // divides by the price less one: 3.5 is stored as 250 and 1.5 as -200.
  if (!isNumber(body.odd_price) || body.odd_price <= 1) return refuse(400, 'Enter a valid combined price in decimal odds.');
  if (!isNumber(body.stake) || body.stake < 0) return refuse(400, 'Enter a valid stake.');
  // One refused leg name is enough to refuse the whole parlay.
  const refused = refusalFor(db, body.bets.map((leg) => leg.bet_name));
  if (refused) return refused;

  // Leg ids are built from this one, so parlay 7 has legs 7-1 and 7-2. Legs live only inside the
  // parlay's `bets`, so updateBet, which searches the top-level records, cannot find them.
  const id = db.trackedBets.nextId++;
  const legs = body.bets.map((leg, index) => {
    const game = leg.game_id != null ? db.games.find((g) => g.id === String(leg.game_id)) : null;
    return {
      id: `${id}-${index + 1}`,
      bet_name: leg.bet_name,
      bet_type: 'parlay',
      status: STATUSES.includes(leg.status) ? leg.status : 'pending',
      market_name: leg.market_name,
      event_name: isText(leg.event_name) ? leg.event_name : game ? `${game.away_team} vs ${game.home_team}` : '',
      odd_price: leg.odd_price,
      sports_book: leg.sports_book,
      stake: isNumber(leg.stake) ? leg.stake : body.stake,
      game_id: leg.game_id ?? null,
      game_start_date: game ? game.start_date : null,
      sport: leg.sport ?? (game ? game.sport : null),
      league: leg.league ?? (game ? game.league : null),
      grade_info: null,
    };
  });
  // The earliest leg start becomes the parlay's start. Sorting as text gives time order as long as
  // the dates share one ISO format; legs without a game are dropped, and if none is left the
  // placing time is used.
  const starts = legs.map((leg) => leg.game_start_date).filter(Boolean).sort();
  const parlay = {
    id,
    user_id: user.id,
    bet_name: `${legs.length} leg parlay`,
    bet_type: 'parlay',
    status: 'pending',
    stake: body.stake,
    odd_price: round2(decimalToAmerican(body.odd_price)),
    amount_to_pay: round2(body.stake * body.odd_price),
    sports_book: isText(body.sports_book) ? body.sports_book : legs[0].sports_book,
    game_start_date: starts[0] ?? (isText(body.time_placed) ? body.time_placed : new Date(now).toISOString()),
    is_active: body.is_active !== false,
    time_placed: isText(body.time_placed) ? body.time_placed : new Date(now).toISOString(),
    bet_profit: null,
    closing_odd_price: null,
    grade_info: legs.map(() => ({ status: 'Scheduled', bet_result: null })),
    bets: legs,
  };
  db.trackedBets.records.push(parlay);
  return reply(201, publicBet(parlay));
}

/** The user's bets on the game: on its market, the parlays with a leg in it, and the rest of the game. */
function conflictingBets({ db, user, query }) {
  const gameId = query.get('gameId');
  const market = query.get('market') || '';
  if (!gameId) return refuse(400, 'Name the game.');
  const own = db.trackedBets.records.filter((bet) => bet.user_id === user.id);
  // The query gives the game id as text, so stored ids are turned into text before comparing.
  const singles = own.filter((bet) => !Array.isArray(bet.bets) && String(bet.game_id) === gameId);
  return {
    bets: singles.filter((bet) => bet.market_name === market).map(publicBet),
    parlays: own.filter((bet) => Array.isArray(bet.bets) && bet.bets.some((leg) => String(leg.game_id) === gameId)).map(publicBet),
    ss_bets: singles.filter((bet) => bet.market_name !== market).map(publicBet),
  };
}

module.exports = [
  { method: 'POST', path: 'bets/create', user: true, handler: createBet },
  { method: 'POST', path: 'bets/update/:id', user: true, handler: updateBet },
  { method: 'POST', path: 'bets/parlay', user: true, handler: createParlay },
  { method: 'GET', path: 'conflicting-bets', user: true, handler: conflictingBets },
];
