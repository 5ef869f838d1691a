// The `User` query, also sent as it stands by the first read (userRead.ts) before the GraphQL
// client and the operations registry load.
export const USER_QUERY_TEXT = /* GraphQL */ `
  query User {
    user {
      id
      email
      firstName
      state
      bettingToolsDataJson
      createdAt
      oddsFormat
      kellyBankroll
    }
  }
`;
