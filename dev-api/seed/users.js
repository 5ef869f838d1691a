// Accounts the double knows. "user-1" is the sample signed-in user of tests and the demo.

const USERS = [
  {
    id: 'user-1',
    email: 'Sam.Rivera@example.com',
    firstName: 'Sam',
    state: 'NJ',
    createdAt: '2024-03-14T15:09:26.535Z',
    oddsFormat: 'AMERICAN',
    kellyBankroll: 2500,
    bettingToolsDataJson: {
      filters: {
        // Values of the app's date options ('' is none chosen); every seeded game starts
        // within the next 7 days, so the lists do not depend on the time of day.
        arbitrage: { dateRangeRadioOption: '' },
        positiveEv: { dateRangeRadioOption: 'next_7d' },
        middle: { dateRangeRadioOption: '' },
      },
    },
    notificationSettings: { textNotifications: false, pushNotifications: true },
    pushTokens: [],
  },
  {
    // No state, no bankroll and decimal odds: the fallbacks of every screen.
    id: 'user-2',
    email: 'alex.chen@example.com',
    firstName: 'Alex',
    state: null,
    createdAt: '2025-01-02T08:00:00.000Z',
    oddsFormat: 'DECIMAL',
    kellyBankroll: null,
    bettingToolsDataJson: {},
    notificationSettings: { textNotifications: false, pushNotifications: false },
    pushTokens: [],
  },
];

const create = () => structuredClone(USERS);

/**
 * The account a login of a seeded identity creates once its user was deleted: the same id and
 * e-mail, and nothing else kept (no state, no bankroll, American odds, no settings).
 */
function freshUser(userId, now) {
  const identity = USERS.find((user) => user.id === userId);
  if (!identity) return null;
  return {
    id: identity.id,
    email: identity.email,
    firstName: identity.firstName,
    state: null,
    createdAt: new Date(now).toISOString(),
    oddsFormat: 'AMERICAN',
    kellyBankroll: null,
    bettingToolsDataJson: {},
    notificationSettings: { textNotifications: false, pushNotifications: false },
    pushTokens: [],
  };
}

/** The fields of the `User` answer (and of the login exchange's `user`). */
const userRecord = (user) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  state: user.state,
  bettingToolsDataJson: user.bettingToolsDataJson,
  createdAt: user.createdAt,
  oddsFormat: user.oddsFormat,
  kellyBankroll: user.kellyBankroll,
});

module.exports = { create, freshUser, userRecord };
