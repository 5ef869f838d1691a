// The app's GraphQL vocabulary. Each text is registered by GraphQL Code Generator (api/gql/):
// `graphql()` maps exactly these texts to prebuilt documents, so nothing is parsed at run time.
// The three tool-list queries live beside the tool lists' data (api/toolQueries.ts).
import { graphql } from './gql';

// The fragments the bet queries spread: registered here, and handed out with each query that
// spreads them.
graphql(`
  fragment GenericBet on BettingToolBet {
    id
    percentage
    market
    conflicts {
      bet
      game
      market
    }
    home {
      name
      price
      noVigPrice
      deepLinks
      sportsbooks {
        name
        logo
      }
    }
    away {
      name
      price
      noVigPrice
      deepLinks
      sportsbooks {
        name
        logo
      }
    }
    game {
      id
      league
      sport
      startDate
      home {
        name
        logo
      }
      away {
        name
        logo
      }
    }
  }
`);

graphql(`
  fragment PosEvBet on PositiveEvBet {
    id
    percentage
    market
    marketWidth
    filterId
    conflicts {
      bet
      game
      market
    }
    away {
      name
      price
      noVigPrice
      deepLinks
      sportsbooks {
        name
        logo
      }
    }
    home {
      name
      price
      noVigPrice
      deepLinks
      sportsbooks {
        name
        logo
      }
    }
    edge {
      homeOrAway
      recBetSize
      winPercentage
    }
    game {
      id
      home {
        name
        logo
      }
      away {
        name
        logo
      }
      startDate
      sport
      league
    }
  }
`);

export const logoutMutation = graphql(`
  mutation Logout($input: Logout) {
    logout(input: $input)
  }
`);

export const storeTokenMutation = graphql(`
  mutation StoreToken($input: ExpoPushToken!) {
    storeExpoPushToken(input: $input)
  }
`);

export const recentNotificationsQuery = graphql(`
  query RecentNotifications {
    recentNotifications
  }
`);

export const oddsQuery = graphql(`
  query Odds($input: OddsInput!) {
    odds(input: $input) {
      conflicting {
        reason
      }
      odds {
        price
        name
        isMain
        points
        book {
          name
          logo
        }
      }
    }
  }
`);

export const arbBetQuery = graphql(`
  query ArbBet($bet: BetInput!) {
    arbitrageBet(bet: $bet) {
      ...GenericBet
    }
  }
`);

export const middlesBetQuery = graphql(`
  query MiddlesBet($bet: BetInput!) {
    middlesBet(bet: $bet) {
      ...GenericBet
    }
  }
`);

export const posEvBetQuery = graphql(`
  query PosEvBet($bet: BetInput!) {
    positiveEvBet(bet: $bet) {
      ...PosEvBet
    }
  }
`);

export const notificationSettingsQuery = graphql(`
  query NotificationSettings {
    notificationSettings {
      textNotifications
      pushNotifications
    }
  }
`);

export const togglePushNotificationsMutation = graphql(`
  mutation TogglePushNotifications($input: PushNotifications!) {
    togglePushNotifications(input: $input)
  }
`);
