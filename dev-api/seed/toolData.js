// Saved tool filters of the seeded users, and the two-sided prices from which the double
// computes the free-bet converter and low-hold lists. Start times are relative to the seeding
// moment, so the lists stay upcoming whenever the double starts or resets.

const HOUR = 60 * 60 * 1000;

// Each market: the home and away selection and, per book, [home price, away price].
const GAMES = [
  {
    id: 'game-201',
    sport: 'basketball',
    league: 'NBA',
    home: 'Boston Celtics',
    away: 'Miami Heat',
    startsInHours: 5,
    markets: [
      {
        market: 'Moneyline',
        home: 'Boston Celtics',
        away: 'Miami Heat',
        prices: { FanDuel: [-180, 165], DraftKings: [-175, 150], BetMGM: [-190, 160], Caesars: [-170, 155], Pinnacle: [-178, 162] },
      },
      {
        market: 'Point Spread',
        home: 'Boston Celtics -4.5',
        away: 'Miami Heat +4.5',
        prices: { FanDuel: [-110, -110], DraftKings: [-108, -112], BetMGM: [-115, -105], Caesars: [-105, -115], Pinnacle: [-104, -106] },
      },
    ],
  },
  {
    id: 'game-202',
    sport: 'football',
    league: 'NFL',
    home: 'Kansas City Chiefs',
    away: 'Buffalo Bills',
    startsInHours: 30,
    markets: [
      {
        market: 'Moneyline',
        home: 'Kansas City Chiefs',
        away: 'Buffalo Bills',
        prices: { FanDuel: [-135, 115], DraftKings: [-130, 118], BetMGM: [-140, 120], BetRivers: [-125, 105], Pinnacle: [-129, 119] },
      },
      {
        market: 'Total Points',
        home: 'Over 47.5',
        away: 'Under 47.5',
        prices: { FanDuel: [-105, -115], DraftKings: [102, -122], Caesars: [-110, -110], Pinnacle: [-102, -108] },
      },
    ],
  },
  {
    id: 'game-203',
    sport: 'hockey',
    league: 'NHL',
    home: 'New York Rangers',
    away: 'New Jersey Devils',
    startsInHours: 100,
    markets: [
      {
        market: 'Moneyline',
        home: 'New York Rangers',
        away: 'New Jersey Devils',
        prices: { FanDuel: [110, -125], DraftKings: [105, -120], BetMGM: [115, -135], Caesars: [108, -118], Pinnacle: [112, -122] },
      },
    ],
  },
];

/**
 * Ids follow position, starting at 501: the two EDGE filters get 501 and 502, and the FREEBET one
 * 507. Inserting or reordering entries renumbers those after them, so new ones belong at the end.
 * Limits a filter does not set are left out rather than filled with a default, and an empty
 * markets list is kept as an empty list.
 */
const SAVED_FILTERS = [
  { user_id: 'user-1', analysis_type: 'EDGE', name: 'Recommended', percentage: 1, sportsbooks: ['FanDuel', 'DraftKings'], default_quorvex_filters: true },
  { user_id: 'user-1', analysis_type: 'EDGE', name: 'NBA edges', percentage: 2, sports: ['basketball'], leagues: ['NBA'], min_market_width: 5, max_market_width: 30, min_odds: -200, max_odds: 200 },
  { user_id: 'user-1', analysis_type: 'ARBITRAGE', name: 'Big arbs', percentage: 2, sportsbooks: ['FanDuel', 'BetMGM', 'Caesars'] },
  { user_id: 'user-1', analysis_type: 'ARBITRAGE', name: 'All markets', markets: [] },
  { user_id: 'user-1', analysis_type: 'MIDDLE', name: 'NFL middles', sports: ['football'], leagues: ['NFL'] },
  { user_id: 'user-1', analysis_type: 'HOLD', name: 'Tight holds', sportsbooks: ['FanDuel', 'DraftKings'], max_odds: 200 },
  { user_id: 'user-1', analysis_type: 'FREEBET', name: 'Moneylines', markets: ['Moneyline'] },
];

function create() {
  // The clock is read once, so all games count from the same instant and their gaps stay exact:
  // game-202 starts 25 hours after game-201.
  const now = Date.now();
  // startsInHours is taken out of each game and replaced by start_date; seeded at 12:00 UTC, a
  // value of 5 gives 17:00 the same day. The markets key has to follow the spread of game, or the
  // original list would overwrite the copied one. Copying goes down to each market's prices
  // object, while the [home, away] pairs inside are still those of GAMES. For filters, id and
  // notifications come before the spread, so an entry naming either would override the default.
  // With seven filters nextFilterId is 508, the first free id.
  return {
    games: GAMES.map(({ startsInHours, ...game }) => ({
      ...game,
      start_date: new Date(now + startsInHours * HOUR).toISOString(),
      markets: game.markets.map((market) => ({ ...market, prices: { ...market.prices } })),
    })),
    savedFilters: SAVED_FILTERS.map((filter, index) => ({ id: 501 + index, notifications: false, ...filter })),
    nextFilterId: 501 + SAVED_FILTERS.length,
  };
}

module.exports = { create };
