// The double's state, built fresh from the seed modules at start and on every reset.
// A feature adds its collections by one line in SEEDS: db.<name> = require(...).create().

const SEEDS = {
  sportsbooks: require('./sportsbooks'),
  users: require('./users'),
  toolData: require('./toolData'),
  oddsExtra: require('./oddsExtra'),
};

function createDb() {
  const db = { sessions: new Map() };
  for (const [name, seed] of Object.entries(SEEDS)) db[name] = seed.create(db);
  return db;
}

module.exports = { createDb };
