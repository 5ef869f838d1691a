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

// Start times and notification times count from the current whole hour (or DEV_API_NOW), so a
// run's data is the same whenever it is rebuilt within the hour.
function defaultNow() {
  if (process.env.DEV_API_NOW) return Date.parse(process.env.DEV_API_NOW);
  const now = new Date();
  now.setUTCMinutes(0, 0, 0);
  return now.getTime();
}

/** options.now: the clock (ms) the seeded times count from. */
function createDb(options = {}) {
  const db = { sessions: new Map() };
  const now = options.now ?? defaultNow();
  for (const [name, seed] of Object.entries(SEEDS)) db[name] = seed.create(db, { ...options, now });
  return db;
}

module.exports = { createDb };
