// Saved tool filters of the seeded users; ids count from 501 (tools.js refers to the EDGE ones).

const SAVED_FILTERS = [
  { user_id: 'user-1', analysis_type: 'EDGE', name: 'Recommended', percentage: 1, sportsbooks: ['FanDuel', 'DraftKings'], default_quorvex_filters: true },
  { user_id: 'user-1', analysis_type: 'EDGE', name: 'NBA edges', percentage: 2, sports: ['basketball'], leagues: ['NBA'], min_market_width: 5, max_market_width: 30, min_odds: -200, max_odds: 200 },
  { user_id: 'user-1', analysis_type: 'ARBITRAGE', name: 'Big arbs', percentage: 2, sportsbooks: ['FanDuel', 'BetMGM', 'Caesars'] },
  { user_id: 'user-1', analysis_type: 'ARBITRAGE', name: 'All markets', markets: [] },
  { user_id: 'user-1', analysis_type: 'MIDDLE', name: 'NFL middles', sports: ['football'], leagues: ['NFL'] },
  { user_id: 'user-1', analysis_type: 'HOLD', name: 'Tight holds', sportsbooks: ['FanDuel', 'DraftKings'], max_odds: 200 },
  { user_id: 'user-1', analysis_type: 'FREEBET', name: 'Moneylines', markets: ['Moneyline'] },
];

/** records: the saved filters with their owner; nextId: the id of the next one saved. */
function create() {
  return {
    records: SAVED_FILTERS.map((filter, index) => ({ id: 501 + index, notifications: false, ...structuredClone(filter) })),
    nextId: 501 + SAVED_FILTERS.length,
  };
}

module.exports = { create };
