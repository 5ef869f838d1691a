// The tracked bets of the seeded users, snake_case as the tracker server stores them.
// The tracker write routes add to `records`; the Sweat Station and profit reads compute from them.

// Each seeded bet: { user_id, ...TrackedBet fields without id }; times are offsets from `now`.
const TRACKED_BETS = [];

/** records: the stored bets with their owner; nextId: the id of the next one stored. */
function create(db, { now }) {
  return {
    records: TRACKED_BETS.map((bet, index) => ({ id: 9001 + index, ...structuredClone(typeof bet === 'function' ? bet(now, db) : bet) })),
    nextId: 9001 + TRACKED_BETS.length,
  };
}

module.exports = { create };
