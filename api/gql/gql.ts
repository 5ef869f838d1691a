/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment GenericBet on BettingToolBet {\n    id\n    percentage\n    market\n    conflicts {\n      bet\n      game\n      market\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    game {\n      id\n      league\n      sport\n      startDate\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n    }\n  }\n": typeof types.GenericBetFragmentDoc,
    "\n  fragment PosEvBet on PositiveEvBet {\n    id\n    percentage\n    market\n    marketWidth\n    filterId\n    conflicts {\n      bet\n      game\n      market\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    edge {\n      homeOrAway\n      recBetSize\n      winPercentage\n    }\n    game {\n      id\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n      startDate\n      sport\n      league\n    }\n  }\n": typeof types.PosEvBetFragmentDoc,
    "\n  mutation Logout($input: Logout) {\n    logout(input: $input)\n  }\n": typeof types.LogoutDocument,
    "\n  mutation StoreToken($input: ExpoPushToken!) {\n    storeExpoPushToken(input: $input)\n  }\n": typeof types.StoreTokenDocument,
    "\n  query RecentNotifications {\n    recentNotifications\n  }\n": typeof types.RecentNotificationsDocument,
    "\n  query Odds($input: OddsInput!) {\n    odds(input: $input) {\n      conflicting {\n        reason\n      }\n      odds {\n        price\n        name\n        isMain\n        points\n        book {\n          name\n          logo\n        }\n      }\n    }\n  }\n": typeof types.OddsDocument,
    "\n  query ArbBet($bet: BetInput!) {\n    arbitrageBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n": typeof types.ArbBetDocument,
    "\n  query MiddlesBet($bet: BetInput!) {\n    middlesBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n": typeof types.MiddlesBetDocument,
    "\n  query PosEvBet($bet: BetInput!) {\n    positiveEvBet(bet: $bet) {\n      ...PosEvBet\n    }\n  }\n": typeof types.PosEvBetDocument,
    "\n  query NotificationSettings {\n    notificationSettings {\n      textNotifications\n      pushNotifications\n    }\n  }\n": typeof types.NotificationSettingsDocument,
    "\n  mutation TogglePushNotifications($input: PushNotifications!) {\n    togglePushNotifications(input: $input)\n  }\n": typeof types.TogglePushNotificationsDocument,
    "\n  query ArbTool($input: ArbInput) {\n    arbitrageBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n": typeof types.ArbToolDocument,
    "\n  query MiddleTool($input: MiddlesInput) {\n    middleBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n": typeof types.MiddleToolDocument,
    "\n  query PositiveEvTool($input: PosEvInput) {\n    positiveEvBets(input: $input) {\n      bets {\n        ...PosEvBet\n      }\n    }\n  }\n": typeof types.PositiveEvToolDocument,
    "\n  query User {\n    user {\n      id\n      email\n      firstName\n      state\n      bettingToolsDataJson\n      createdAt\n      oddsFormat\n      kellyBankroll\n    }\n  }\n": typeof types.UserDocument,
};
const documents: Documents = {
    "\n  fragment GenericBet on BettingToolBet {\n    id\n    percentage\n    market\n    conflicts {\n      bet\n      game\n      market\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    game {\n      id\n      league\n      sport\n      startDate\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n    }\n  }\n": types.GenericBetFragmentDoc,
    "\n  fragment PosEvBet on PositiveEvBet {\n    id\n    percentage\n    market\n    marketWidth\n    filterId\n    conflicts {\n      bet\n      game\n      market\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    edge {\n      homeOrAway\n      recBetSize\n      winPercentage\n    }\n    game {\n      id\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n      startDate\n      sport\n      league\n    }\n  }\n": types.PosEvBetFragmentDoc,
    "\n  mutation Logout($input: Logout) {\n    logout(input: $input)\n  }\n": types.LogoutDocument,
    "\n  mutation StoreToken($input: ExpoPushToken!) {\n    storeExpoPushToken(input: $input)\n  }\n": types.StoreTokenDocument,
    "\n  query RecentNotifications {\n    recentNotifications\n  }\n": types.RecentNotificationsDocument,
    "\n  query Odds($input: OddsInput!) {\n    odds(input: $input) {\n      conflicting {\n        reason\n      }\n      odds {\n        price\n        name\n        isMain\n        points\n        book {\n          name\n          logo\n        }\n      }\n    }\n  }\n": types.OddsDocument,
    "\n  query ArbBet($bet: BetInput!) {\n    arbitrageBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n": types.ArbBetDocument,
    "\n  query MiddlesBet($bet: BetInput!) {\n    middlesBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n": types.MiddlesBetDocument,
    "\n  query PosEvBet($bet: BetInput!) {\n    positiveEvBet(bet: $bet) {\n      ...PosEvBet\n    }\n  }\n": types.PosEvBetDocument,
    "\n  query NotificationSettings {\n    notificationSettings {\n      textNotifications\n      pushNotifications\n    }\n  }\n": types.NotificationSettingsDocument,
    "\n  mutation TogglePushNotifications($input: PushNotifications!) {\n    togglePushNotifications(input: $input)\n  }\n": types.TogglePushNotificationsDocument,
    "\n  query ArbTool($input: ArbInput) {\n    arbitrageBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n": types.ArbToolDocument,
    "\n  query MiddleTool($input: MiddlesInput) {\n    middleBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n": types.MiddleToolDocument,
    "\n  query PositiveEvTool($input: PosEvInput) {\n    positiveEvBets(input: $input) {\n      bets {\n        ...PosEvBet\n      }\n    }\n  }\n": types.PositiveEvToolDocument,
    "\n  query User {\n    user {\n      id\n      email\n      firstName\n      state\n      bettingToolsDataJson\n      createdAt\n      oddsFormat\n      kellyBankroll\n    }\n  }\n": types.UserDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GenericBet on BettingToolBet {\n    id\n    percentage\n    market\n    conflicts {\n      bet\n      game\n      market\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    game {\n      id\n      league\n      sport\n      startDate\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment GenericBet on BettingToolBet {\n    id\n    percentage\n    market\n    conflicts {\n      bet\n      game\n      market\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    game {\n      id\n      league\n      sport\n      startDate\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PosEvBet on PositiveEvBet {\n    id\n    percentage\n    market\n    marketWidth\n    filterId\n    conflicts {\n      bet\n      game\n      market\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    edge {\n      homeOrAway\n      recBetSize\n      winPercentage\n    }\n    game {\n      id\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n      startDate\n      sport\n      league\n    }\n  }\n"): (typeof documents)["\n  fragment PosEvBet on PositiveEvBet {\n    id\n    percentage\n    market\n    marketWidth\n    filterId\n    conflicts {\n      bet\n      game\n      market\n    }\n    away {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    home {\n      name\n      price\n      noVigPrice\n      deepLinks\n      sportsbooks {\n        name\n        logo\n      }\n    }\n    edge {\n      homeOrAway\n      recBetSize\n      winPercentage\n    }\n    game {\n      id\n      home {\n        name\n        logo\n      }\n      away {\n        name\n        logo\n      }\n      startDate\n      sport\n      league\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Logout($input: Logout) {\n    logout(input: $input)\n  }\n"): (typeof documents)["\n  mutation Logout($input: Logout) {\n    logout(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation StoreToken($input: ExpoPushToken!) {\n    storeExpoPushToken(input: $input)\n  }\n"): (typeof documents)["\n  mutation StoreToken($input: ExpoPushToken!) {\n    storeExpoPushToken(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RecentNotifications {\n    recentNotifications\n  }\n"): (typeof documents)["\n  query RecentNotifications {\n    recentNotifications\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Odds($input: OddsInput!) {\n    odds(input: $input) {\n      conflicting {\n        reason\n      }\n      odds {\n        price\n        name\n        isMain\n        points\n        book {\n          name\n          logo\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Odds($input: OddsInput!) {\n    odds(input: $input) {\n      conflicting {\n        reason\n      }\n      odds {\n        price\n        name\n        isMain\n        points\n        book {\n          name\n          logo\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ArbBet($bet: BetInput!) {\n    arbitrageBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n"): (typeof documents)["\n  query ArbBet($bet: BetInput!) {\n    arbitrageBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MiddlesBet($bet: BetInput!) {\n    middlesBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n"): (typeof documents)["\n  query MiddlesBet($bet: BetInput!) {\n    middlesBet(bet: $bet) {\n      ...GenericBet\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PosEvBet($bet: BetInput!) {\n    positiveEvBet(bet: $bet) {\n      ...PosEvBet\n    }\n  }\n"): (typeof documents)["\n  query PosEvBet($bet: BetInput!) {\n    positiveEvBet(bet: $bet) {\n      ...PosEvBet\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query NotificationSettings {\n    notificationSettings {\n      textNotifications\n      pushNotifications\n    }\n  }\n"): (typeof documents)["\n  query NotificationSettings {\n    notificationSettings {\n      textNotifications\n      pushNotifications\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation TogglePushNotifications($input: PushNotifications!) {\n    togglePushNotifications(input: $input)\n  }\n"): (typeof documents)["\n  mutation TogglePushNotifications($input: PushNotifications!) {\n    togglePushNotifications(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ArbTool($input: ArbInput) {\n    arbitrageBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n"): (typeof documents)["\n  query ArbTool($input: ArbInput) {\n    arbitrageBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MiddleTool($input: MiddlesInput) {\n    middleBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n"): (typeof documents)["\n  query MiddleTool($input: MiddlesInput) {\n    middleBets(input: $input) {\n      bets {\n        ...GenericBet\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PositiveEvTool($input: PosEvInput) {\n    positiveEvBets(input: $input) {\n      bets {\n        ...PosEvBet\n      }\n    }\n  }\n"): (typeof documents)["\n  query PositiveEvTool($input: PosEvInput) {\n    positiveEvBets(input: $input) {\n      bets {\n        ...PosEvBet\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query User {\n    user {\n      id\n      email\n      firstName\n      state\n      bettingToolsDataJson\n      createdAt\n      oddsFormat\n      kellyBankroll\n    }\n  }\n"): (typeof documents)["\n  query User {\n    user {\n      id\n      email\n      firstName\n      state\n      bettingToolsDataJson\n      createdAt\n      oddsFormat\n      kellyBankroll\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;