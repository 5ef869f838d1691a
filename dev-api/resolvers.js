// Resolvers for every operation of the app's GraphQL schema, answering from the seeded state.
const { GraphQLError } = require('graphql');
const { userRecord } = require('./seed/users');
const { selectBets } = require('./seed/tools');
const { logoUrl } = require('./seed/logos');

const NOT_AUTHENTICATED = 'User is not authenticated';

/**
 * Throws instead of returning null, so the client gets a GraphQL error with code UNAUTHENTICATED.
 * The user query and logout skip this check because both must also answer when signed out.
 */
function requireUser(context) {
  if (!context.user) throw new GraphQLError(NOT_AUTHENTICATED, { extensions: { code: 'UNAUTHENTICATED' } });
  return context.user;
}

const bookLogo = (context, name) => {
  const book = context.db.sportsbooks.find((b) => b.name === name);
  return book ? logoUrl(context.origin, book.slug) : '';
};
const teamLogo = (context, name) => {
  const team = (context.db.teams || []).find((t) => t.name === name);
  return team ? logoUrl(context.origin, team.slug) : '';
};

/** A stored bet as the API answers it: logos on this origin, conflicts and stake for the user. */
function present(bet, context) {
  if (!bet) return null;
  // Cuts each sportsbook to its name and a logo URL built on the request's origin, so the link
  // works from whichever address the client used.
  const side = (s) => ({ ...s, sportsbooks: s.sportsbooks.map(({ name }) => ({ name, logo: bookLogo(context, name) })) });
  const { game } = bet;
  const answer = {
    id: bet.id,
    percentage: bet.percentage,
    market: bet.market,
    conflicts: context.user ? bet.conflicts : null,
    home: side(bet.home),
    away: side(bet.away),
    game: {
      id: game.id,
      league: game.league,
      sport: game.sport,
      startDate: game.startDate,
      home: { name: game.home.name, logo: teamLogo(context, game.home.name) },
      away: { name: game.away.name, logo: teamLogo(context, game.away.name) },
    },
  };
  // Only bets with an edge go on to carry marketWidth, filterId and a stake.
  if (!bet.edge) return answer;
  // The stake is bankroll times kellyShare, rounded to two decimals: 1000 × 0.012346 is 12.346,
  // which becomes 1234.6, rounds to 1235 and gives 12.35. A signed-out user, or a missing or zero
  // bankroll, gives null.
  const bankroll = context.user?.kellyBankroll;
  return {
    ...answer,
    marketWidth: bet.marketWidth,
    filterId: bet.filterId,
    edge: {
      homeOrAway: bet.edge.homeOrAway,
      recBetSize: bankroll ? Math.round(bankroll * bet.edge.kellyShare * 100) / 100 : null,
      winPercentage: bet.edge.winPercentage,
    },
  };
}

const toolList = (tool) => (_root, { input }, context) => ({
  bets: selectBets(context.db, tool, input || {}).map((bet) => present(bet, context)),
});

/**
 * An unknown id makes find return undefined, which present turns into null, so the query answers
 * null without an error.
 */
const oneBet = (tool) => (_root, { bet }, context) =>
  present(context.db.toolBets[tool].find((b) => b.id === bet.id), context);

function odds(_root, { input }, context) {
  const game = context.db.games.find((g) => g.id === input.gameId);
  // The market may be asked for by label or by id. An unknown game leaves market undefined too, so
  // both misses share the empty answer below.
  const market = game && game.markets.find((m) => m.label === input.market || m.id === input.market);
  if (!market) return { conflicting: null, odds: [] };
  // Conflict reasons are keyed by market id, so the lookup uses the id of the market found, even
  // when the input gave a label.
  const reason = game.conflict_reasons[market.id];
  return {
    conflicting: reason ? { reason } : null,
    odds: market.rows
      .filter((row) => input.betNames.includes(row.name))
      .map((row) => ({
        price: row.price,
        name: row.name,
        isMain: row.is_main,
        points: row.bet_points,
        book: { name: row.sports_book.name, logo: bookLogo(context, row.sports_book.name) },
      })),
  };
}

const Query = {
  user: (_root, _args, { user }) => (user ? userRecord(user) : null),
  recentNotifications: (_root, _args, context) => {
    // Keeps the user's own notifications and drops userId from each. filterId is set again from
    // the stored bet because present leaves it out for bets without an edge.
    const user = requireUser(context);
    return context.db.notifications
      .filter((n) => n.userId === user.id)
      .map(({ userId, ...n }) => (n.bet ? { ...n, bet: { ...present(n.bet, context), filterId: n.bet.filterId } } : n));
  },
  arbitrageBets: toolList('arbitrage'),
  middleBets: toolList('middle'),
  positiveEvBets: toolList('positiveEv'),
  odds,
  arbitrageBet: oneBet('arbitrage'),
  middlesBet: oneBet('middle'),
  positiveEvBet: oneBet('positiveEv'),
  picksNotification: (_root, { pick }, context) => {
    const found = context.db.notifications.find((n) => n.type === 'picks' && n.id === pick.id);
    return found ? { id: found.id, text: found.text, isDfs: found.is_dfs } : null;
  },
  notificationSettings: (_root, _args, context) => requireUser(context).notificationSettings,
};

const Mutation = {
  logout: (_root, { input }, context) => {
    const { user } = context;
    // The push token is removed only for a signed-in user who sends one, while the session ends in
    // every case.
    if (user && input && typeof input.token === 'string') {
      user.pushTokens = user.pushTokens.filter((token) => token !== input.token);
    }
    // Queues a cookie that handleGraphql sends as Set-Cookie once the operation has run.
    context.endSession();
    return true;
  },
  storeExpoPushToken: (_root, { input }, context) => {
    const user = requireUser(context);
    // Keeps each token once, so storing the same one again changes nothing and logout's filter
    // removes it fully.
    if (!user.pushTokens.includes(input.token)) user.pushTokens.push(input.token);
    return true;
  },
  togglePushNotifications: (_root, { input }, context) => {
    const user = requireUser(context);
    // Builds a new settings object, so the other settings keep their values.
    user.notificationSettings = { ...user.notificationSettings, pushNotifications: input.enabled };
    return true;
  },
};

module.exports = { Query, Mutation };
