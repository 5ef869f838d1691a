// The sportsbook list, in the order the server sends it. Fantasy books carry their payout data;
// "Quorvex Algo Odds" is the maker's model price, listed as a book so its logo can be found.

const SPORTSBOOKS = [
  { slug: 'fanduel', name: 'FanDuel', color: '#1493FF', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'draftkings', name: 'DraftKings', color: '#53D337', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'betmgm', name: 'BetMGM', color: '#C4A962', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'caesars', name: 'Caesars', color: '#0E3B2E', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'betrivers', name: 'BetRivers', color: '#1B365D', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'espnbet', name: 'ESPN BET', color: '#D0021B', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'fanatics', name: 'Fanatics', color: '#0B1F3A', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'bet365', name: 'bet365', color: '#027B5B', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'pinnacle', name: 'Pinnacle', color: '#F26522', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'quorvex-algo-odds', name: 'Quorvex Algo Odds', color: '#2F80ED', dfs_screen_type: 'not_visible', dfs_screen_odds: null },
  { slug: 'prizepicks', name: 'PrizePicks', color: '#6C2BD9', dfs_screen_type: 'visible_with_own_odds', dfs_screen_odds: 3 },
  { slug: 'draftkings-pick-6', name: 'DraftKings (Pick 6)', color: '#3B8F2A', dfs_screen_type: 'visible', dfs_screen_odds: 2.5 },
  { slug: 'underdog', name: 'Underdog', color: '#F5C400', dfs_screen_type: 'visible_with_own_odds', dfs_screen_odds: 3 },
  { slug: 'parlayplay', name: 'ParlayPlay', color: '#00B2A9', dfs_screen_type: 'visible', dfs_screen_odds: 3 },
];

/**
 * Must equal the name of its entry in SPORTSBOOKS letter for letter: oddsExtra.js writes this text
 * into its price rows as the book's name, while logos are found by the entry's slug,
 * quorvex-algo-odds, so the two have to stay in step.
 */
const ALGO_BOOK = 'Quorvex Algo Odds';

/**
 * Each call gives a new array with a new object per book, so a change to db.sportsbooks is gone
 * after the next createDb. A one-level copy is enough while the entries hold only strings, numbers
 * and null; a nested value would be shared between calls.
 */
const create = () => SPORTSBOOKS.map((book) => ({ ...book }));

// SPORTSBOOKS goes out as the original array, not a copy, so importers should only read it.
module.exports = { create, SPORTSBOOKS, ALGO_BOOK };
