// The tracker's reads: the Sweat Station day, the accumulator and the profit summary, computed
// from the stored tracked bets; plus test controls that move a live bet's counted statistic and
// fill a long day.
const { refuse } = require('../http');
const { toDecimal, round2 } = require('../seed/odds');
const { dayOfBets } = require('../seed/trackedBets');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const DAY = 86_400_000;
const AGGREGATIONS = ['daily', 'weekly', 'monthly'];

const isParlay = (bet) => Array.isArray(bet.bets);
/**
 * A bet without a status counts as pending.
 */
const isPending = (bet) => !bet.status || bet.status === 'pending';
/**
 * NaN when the date is missing or unreadable. Comparisons with NaN are false, so such a bet falls
 * outside each range below.
 */
const startOf = (bet) => Date.parse(bet.game_start_date);

/** Profit by the settlement rules; none while pending. A cash-out keeps the amount it was given. */
function betProfit(bet) {
  const stake = Number(bet.stake) || 0;
  const decimal = toDecimal(Number(bet.odd_price));
  const win = Number.isFinite(decimal) ? stake * (decimal - 1) : 0;
  switch (bet.status) {
    case 'won':
      return round2(win);
    case 'lost':
      return -stake;
    case 'refunded':
      return 0;
    case 'half_won':
      return round2(win / 2);
    case 'half_lost':
      return round2(-stake / 2);
    case 'cash_out':
      return Number(bet.bet_profit) || 0;
    default:
      return null;
  }
}

/**
 * The whole return, stake included: 50 at 2.2 pays 110. It does not look at the status, so a lost
 * bet also shows what it would have paid.
 */
function payout(bet) {
  const decimal = toDecimal(Number(bet.odd_price));
  return Number.isFinite(decimal) ? round2((Number(bet.stake) || 0) * decimal) : 0;
}

/** A stored bet as the server answers it: no owner, profit and payout computed. */
function present(bet) {
  const { user_id: _owner, ...record } = bet;
  const shown = { ...record, bet_profit: betProfit(bet), amount_to_pay: payout(bet) };
  // Legs go through the same function, so they lose their owner and get their own computed
  // amounts. The stored bet is not changed.
  if (isParlay(bet)) shown.bets = bet.bets.map(present);
  return shown;
}

/** What a bet can still win while pending, else what it made. */
const openProfit = (bet) => (isPending(bet) ? payout(bet) - (Number(bet.stake) || 0) : betProfit(bet));
/**
 * Rounds the total once, at the end, so the callbacks may return unrounded amounts.
 */
const sum = (bets, of) => round2(bets.reduce((total, bet) => total + of(bet), 0));

/** The instant's UTC offset in ms: "Z" is 0, "-05:00" is -5 h. */
function offsetOf(text) {
  const found = /([+-])(\d{2}):?(\d{2})$/.exec(text);
  if (!found || text.endsWith('Z')) return 0;
  // "+05:30" gives 330 minutes, or 19,800,000 ms; the colon may be left out.
  return (found[1] === '-' ? -1 : 1) * (Number(found[2]) * 60 + Number(found[3])) * 60_000;
}

/**
 * Gives null when either end is missing or unreadable, which the callers turn into a 400. The
 * offset of `start` serves the whole range, even if `end` carries another one. A start after the
 * end is not refused; it simply matches no bets.
 */
function readRange(query) {
  const startText = query.get('start');
  const endText = query.get('end');
  const start = Date.parse(startText);
  const end = Date.parse(endText);
  if (!startText || !endText || Number.isNaN(start) || Number.isNaN(end)) return null;
  return { start, end, offset: offsetOf(startText) };
}

/**
 * Reads only the user's id, so fillDay can pass a bare { id }.
 */
const usersBets = (db, user) => db.trackedBets.records.filter((bet) => bet.user_id === user.id);

/** Sections of the day: the server's clock (`now`) tells live from upcoming. */
function sectionsOf(bets, now) {
  // Parlays are taken out first and keep one section whatever their status, so no bet is counted
  // in two sections. A single that starts exactly at `now` is live.
  const singles = bets.filter((bet) => !isParlay(bet));
  return {
    live: singles.filter((bet) => isPending(bet) && startOf(bet) <= now),
    upcoming: singles.filter((bet) => isPending(bet) && startOf(bet) > now),
    parlays: bets.filter(isParlay),
    settled: singles.filter((bet) => !isPending(bet)),
  };
}

function sweatStationBets({ db, user, query, now }) {
  const range = readRange(query);
  if (!range) return refuse(400, 'start and end must be date-times.');
  // Both ends are included here, while the accumulator leaves out a bet that starts exactly at
  // `end`.
  const day = usersBets(db, user).filter((bet) => startOf(bet) >= range.start && startOf(bet) <= range.end);
  const sections = sectionsOf(day, now);
  return Object.fromEntries(
    Object.entries(sections).map(([key, bets]) => [
      key,
      { bets: bets.map(present), total_wagered: sum(bets, (bet) => Number(bet.stake) || 0), potential_profit: sum(bets, openProfit) },
    ]),
  );
}

/**
 * Sums the day into one set of figures. Live and upcoming stakes cover single bets only, but the
 * won, lost and maximum figures include parlays.
 */
function accumulator({ db, user, query, now }) {
  const range = readRange(query);
  if (!range) return refuse(400, 'start and end must be date-times.');
  const day = usersBets(db, user).filter((bet) => startOf(bet) >= range.start && startOf(bet) < range.end);
  const { live, upcoming } = sectionsOf(day, now);
  const graded = day.filter((bet) => !isPending(bet));
  // Split by the sign of the profit and not by status, because a cash-out can fall on either side.
  // Losses are reported as a positive amount.
  const won = sum(graded, (bet) => Math.max(0, betProfit(bet)));
  const lost = sum(graded, (bet) => Math.max(0, -betProfit(bet)));
  return {
    max_profit: round2(won - lost + sum(day.filter(isPending), openProfit)),
    amount_wagered_live: sum(live, (bet) => Number(bet.stake) || 0),
    amount_wagered_upcoming: sum(upcoming, (bet) => Number(bet.stake) || 0),
    amount_won: won,
    amount_lost: lost,
  };
}

/** The first day of the bet's period, in the caller's local calendar, as "yyyy-MM-dd". */
function periodOf(bet, aggregation, offset) {
  // Shifting the instant by the offset lets the UTC getters read the caller's local calendar. A
  // bet at 02:00 UTC on a Wednesday with an offset of -5 h is at 21:00 on Tuesday.
  const local = new Date(startOf(bet) + offset);
  let first = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // getUTCDay is 0 on Sunday, so weeks begin on Sunday: a Tuesday goes back two days.
  if (aggregation === 'weekly') first -= local.getUTCDay() * DAY;
  if (aggregation === 'monthly') first = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1);
  return new Date(first).toISOString().slice(0, 10);
}

/**
 * Groups bets by period and adds up profit and stake. A period without bets gets no row, so the
 * series can have gaps.
 */
function rowsOf(bets, aggregation, offset) {
  const rows = new Map();
  for (const bet of bets) {
    const key = periodOf(bet, aggregation, offset);
    const row = rows.get(key) ?? { aggregation: key, profit: 0, stake: 0 };
    // Pending bets have a null profit and add 0 here, so their rows carry only the stake.
    row.profit = round2(row.profit + (betProfit(bet) ?? 0));
    row.stake = round2(row.stake + (Number(bet.stake) || 0));
    rows.set(key, row);
  }
  // The keys are "yyyy-MM-dd", so text order is also date order.
  return [...rows.values()].sort((a, b) => a.aggregation.localeCompare(b.aggregation));
}

/**
 * Answers 0 when there is nothing to divide by, for instance before any bet is graded.
 */
const percent = (part, whole) => (whole ? round2((part / whole) * 100) : 0);

function totalProfit({ db, user, query }) {
  const range = readRange(query);
  if (!range) return refuse(400, 'start and end must be date-times.');
  const aggregation = query.get('aggregation');
  if (!AGGREGATIONS.includes(aggregation)) return refuse(400, 'aggregation must be daily, weekly or monthly.');
  const bets = usersBets(db, user).filter((bet) => startOf(bet) >= range.start && startOf(bet) <= range.end);
  const graded = bets.filter((bet) => !isPending(bet));
  const pending = bets.filter(isPending);
  const profit = sum(graded, betProfit);
  // The return on investment divides by graded stakes only; pending stakes would lower it before
  // their results are known.
  const gradedStake = sum(graded, (bet) => Number(bet.stake) || 0);
  // The null check is needed because Number(null) is 0, which would pass as a finite price.
  const withClosing = bets.filter((bet) => Number.isFinite(Number(bet.closing_odd_price)) && bet.closing_odd_price != null);
  return {
    total_profit: profit,
    data: rowsOf(graded, aggregation, range.offset),
    pending_data: rowsOf(pending, aggregation, range.offset),
    total_bets: bets.length,
    perc_won_bets: percent(graded.filter((bet) => bet.status === 'won' || bet.status === 'half_won').length, graded.length),
    pending_bets_stake: sum(pending, (bet) => Number(bet.stake) || 0),
    total_stake: sum(bets, (bet) => Number(bet.stake) || 0),
    roi: percent(profit, gradedStake),
    potential_payout: sum(pending, payout),
    percent_bets_beat_clv: percent(
      withClosing.filter((bet) => toDecimal(Number(bet.odd_price)) > toDecimal(Number(bet.closing_odd_price))).length,
      withClosing.length,
    ),
  };
}

/** Body: { betId, actual }: the bet's counted statistic so far; lasts until the next reset. */
function moveActual({ db, headers, body }) {
  // Only an Origin header that is present is checked, so a caller that sends none, such as a
  // script, passes.
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { betId, actual } = body || {};
  if (typeof actual !== 'number' || !Number.isFinite(actual)) return refuse(400, 'actual must be a number.');
  // Ids are compared as text, so 12 and "12" find the same bet.
  const bet = db.trackedBets.records.find((record) => String(record.id) === String(betId));
  if (!bet || !bet.grade_info || Array.isArray(bet.grade_info)) return refuse(404, 'No such graded bet.');
  // Builds a new object, so anything else that holds the old grade_info keeps its old value.
  bet.grade_info = { ...bet.grade_info, actual };
  return { id: bet.id, actual };
}

const MOST_DAY_BETS = 10_000;

/** Body: { count, userId? }: today (UTC) of the user (default user-1) is filled up to `count` bets. */
function fillDay({ db, headers, body, now }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { count, userId = 'user-1' } = body || {};
  if (!Number.isInteger(count) || count < 0 || count > MOST_DAY_BETS) return refuse(400, `count must be a whole number up to ${MOST_DAY_BETS}.`);
  if (!db.users.some((user) => user.id === userId)) return refuse(404, 'No such user.');
  // Rounds down to midnight UTC, since the epoch began at midnight UTC.
  const today = Math.floor(now / DAY) * DAY;
  // Bets already held today count towards the target: with 7 held, a count of 10 asks for 3 more,
  // and a count of 5 adds none and answers 7.
  const held = usersBets(db, { id: userId }).filter((bet) => startOf(bet) >= today && startOf(bet) < today + DAY).length;
  for (const bet of dayOfBets(db, { userId, count: Math.max(0, count - held), now })) {
    db.trackedBets.records.push({ id: db.trackedBets.nextId, ...bet });
    // Moves on after each push, so the next bet gets a new number.
    db.trackedBets.nextId += 1;
  }
  return { bets: Math.max(held, count) };
}

module.exports = [
  { method: 'GET', path: 'bets/sweat_station_bets', user: true, handler: sweatStationBets },
  { method: 'GET', path: 'bets/accumulator', user: true, handler: accumulator },
  { method: 'GET', path: 'bets/graph/total_profit', user: true, handler: totalProfit },
  { method: 'POST', path: 'dev/sweat-station/actual', signed: false, handler: moveActual },
  { method: 'POST', path: 'dev/sweat-station/day', signed: false, handler: fillDay },
];
// Set after the export array is assigned, and as a property of it. The routes table flattens only
// array elements, so this function does not become a route.
module.exports.betProfit = betProfit;
