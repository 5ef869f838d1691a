// Recent notifications of the sample user: one of each type, bets taken from the seeded tool bets.

function create(db, { now }) {
  // Minutes count back from the caller's now, so with now at 12:00 UTC, at(70) gives 10:50 as an
  // ISO string in UTC.
  const at = (minutesAgo) => new Date(now - minutesAgo * 60000).toISOString();
  const bet = (tool, id) => {
    const found = db.toolBets[tool].find((b) => b.id === id);
    // Needs db.toolBets to be seeded already; a renamed bet id stops createDb here instead of
    // leaving a notification without its bet.
    if (!found) throw new Error(`seed: no ${tool} bet ${id}`);
    return found;
  };
  return [
    { id: 'notification-1', userId: 'user-1', type: 'pos-ev', createdAt: at(5), betRef: ['positiveEv', 'ev-nba-1-player_points-jayson-tatum-over-27-5'] },
    { id: 'notification-2', userId: 'user-1', type: 'arb', createdAt: at(25), betRef: ['arbitrage', 'arb-nba-1-moneyline-0'] },
    { id: 'notification-3', userId: 'user-1', type: 'middle', createdAt: at(70), betRef: ['middle', 'middle-nba-1-point_spread-1-0'] },
    { id: 'notification-4', userId: 'user-1', type: 'picks', createdAt: at(180), text: 'Jayson Tatum Over 27.5 Points\nBam Adebayo Over 10.5 Rebounds', is_dfs: true },
    { id: 'notification-5', userId: 'user-1', type: 'picks', createdAt: at(240), text: 'Boston Celtics -3.5', is_dfs: false },
    { id: 'notification-6', userId: 'user-1', type: 'url', createdAt: at(600), url: 'https://quorvex.example/blog/bankroll-basics', title: 'Bankroll basics' },
  ].map(({ betRef, ...n }) => {
    // Picks and url entries carry no betRef and pass through without a bet.
    if (!betRef) return n;
    // betRef spreads into tool and id; a bet without a filterId gets null, so the key is present
    // on each bet sent.
    const { filterId = null } = bet(...betRef);
    return { ...n, bet: { ...bet(...betRef), filterId } };
  });
}

module.exports = { create };
