// Documents of the three GraphQL tool lists (arbitrage, middles, positive EV).
import { graphql } from './gql';

export const arbQuery = graphql(`
  query ArbTool($input: ArbInput) {
    arbitrageBets(input: $input) {
      bets {
        ...GenericBet
      }
    }
  }
`);

export const middleQuery = graphql(`
  query MiddleTool($input: MiddlesInput) {
    middleBets(input: $input) {
      bets {
        ...GenericBet
      }
    }
  }
`);

export const posEvQuery = graphql(`
  query PositiveEvTool($input: PosEvInput) {
    positiveEvBets(input: $input) {
      bets {
        ...PosEvBet
      }
    }
  }
`);
