// Documents of the three GraphQL tool lists (arbitrage, middles, positive EV) and their inputs.
import { filterToBettingToolParams } from './filterRecords';
import type { ToolFilter } from './filterRecords';

import { graphql } from './gql';
import type { ArbInput, MiddlesInput, PosEvInput } from './gql/graphql';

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

/** The arbitrage list's input: `isLive` alone while the tool has no effective filter. */
export function arbInput(filter: ToolFilter | undefined, isLive: boolean): ArbInput {
  return filter ? { filters: filterToBettingToolParams(filter), isLive } : { isLive };
}

export function middleInput(filter: ToolFilter | undefined, isLive: boolean): MiddlesInput {
  return arbInput(filter, isLive);
}

/** The positive-EV list always sends `filters`, an empty object without a filter. */
export function posEvInput(filter: ToolFilter | undefined, isLive: boolean, recommendedFilters: boolean | undefined): PosEvInput {
  return { filters: filterToBettingToolParams(filter), isLive, recommendedFilters };
}
