// Saved tool filters of the sample user, per analysis type (snake_case, as the server keeps them).

const FILTERS = [
  { id: 'filter-edge-1', analysis_type: 'EDGE', name: 'Quorvex Default', percentage: 1, sportsbooks: [], sports: [], leagues: [], markets: [], start: null, end: null, game: '', min_odds: -200, max_odds: 200, min_market_width: 0, max_market_width: 30, default_quorvex_filters: true },
  { id: 'filter-edge-2', analysis_type: 'EDGE', name: 'NBA props', percentage: 2, sportsbooks: ['FanDuel', 'DraftKings', 'Caesars'], sports: ['basketball'], leagues: ['nba'], markets: ['Player Props'], start: null, end: null, game: '', min_odds: -150, max_odds: 300, min_market_width: 0, max_market_width: 25, default_quorvex_filters: false },
  { id: 'filter-arb-1', analysis_type: 'ARBITRAGE', name: 'Big books', percentage: 1, sportsbooks: ['FanDuel', 'DraftKings', 'BetMGM', 'bet365'], sports: [], leagues: [], markets: [], start: null, end: null, game: '', min_odds: null, max_odds: null },
  { id: 'filter-arb-2', analysis_type: 'ARBITRAGE', name: 'Football only', percentage: 0, sportsbooks: [], sports: ['football'], leagues: ['nfl', 'ncaaf'], markets: ['Totals'], start: null, end: null, game: '', min_odds: -300, max_odds: 300 },
  { id: 'filter-middle-1', analysis_type: 'MIDDLE', name: 'Spreads', percentage: 2, sportsbooks: [], sports: ['basketball'], leagues: [], markets: [], start: null, end: null, game: '', min_odds: null, max_odds: null },
  { id: 'filter-hold-1', analysis_type: 'HOLD', name: 'My two books', percentage: 0, sportsbooks: ['FanDuel', 'DraftKings'], sports: [], leagues: [], markets: [], start: null, end: null, game: '', min_odds: null, max_odds: null },
  { id: 'filter-freebet-1', analysis_type: 'FREEBET', name: 'Plus money', percentage: 50, sportsbooks: [], sports: [], leagues: [], markets: [], start: null, end: null, game: '', min_odds: 100, max_odds: 500 },
].map((filter) => ({ ...filter, user_id: 'user-1', notifications: false }));

const create = () => structuredClone(FILTERS);

module.exports = { create };
