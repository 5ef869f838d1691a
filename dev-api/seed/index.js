// The double's state, built fresh from the seed modules at start and on every reset.
// A feature adds its collections by one line in SEEDS: db.<name> = require(...).create(db, options);
// later seeds may read earlier ones (the tool bets are derived from the games' prices).

const SEEDS = {
  sportsbooks: require('./sportsbooks'),
  users: require('./users'),
  games: require('./games'),
  toolBets: require('./tools'),
  notifications: require('./notifications'),
  savedFilters: require('./savedFilters'),
  trackedBets: require('./trackedBets'),
  fantasy: require('./fantasy'),
};

/** options.now: the instant (ms) start times, notification times and the tracker's days count from. */
function createDb(options) {
  const db = { sessions: new Map() };
  for (const [name, seed] of Object.entries(SEEDS)) db[name] = seed.create(db, options);
  return db;
}

module.exports = { createDb };
