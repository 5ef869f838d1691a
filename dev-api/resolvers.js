// Resolvers for every operation of the app's GraphQL schema, answering from the seeded state.
const { GraphQLError } = require('graphql');
const { userRecord } = require('./seed/users');

const NOT_AUTHENTICATED = 'User is not authenticated';

function requireUser(context) {
  if (!context.user) throw new GraphQLError(NOT_AUTHENTICATED, { extensions: { code: 'UNAUTHENTICATED' } });
  return context.user;
}

const Query = {
  user: (_root, _args, { user }) => (user ? userRecord(user) : null),
  recentNotifications: (_root, _args, context) => {
    const user = requireUser(context);
    return (context.db.notifications || []).filter((n) => n.userId === user.id).map(({ userId, ...n }) => n);
  },
  notificationSettings: (_root, _args, context) => requireUser(context).notificationSettings,
};

const Mutation = {
  logout: (_root, { input }, context) => {
    const { user } = context;
    if (user && input && typeof input.token === 'string') {
      user.pushTokens = user.pushTokens.filter((token) => token !== input.token);
    }
    context.endSession();
    return true;
  },
  storeExpoPushToken: (_root, { input }, context) => {
    const user = requireUser(context);
    if (!user.pushTokens.includes(input.token)) user.pushTokens.push(input.token);
    return true;
  },
  togglePushNotifications: (_root, { input }, context) => {
    const user = requireUser(context);
    user.notificationSettings = { ...user.notificationSettings, pushNotifications: input.enabled };
    return true;
  },
};

module.exports = { Query, Mutation };
