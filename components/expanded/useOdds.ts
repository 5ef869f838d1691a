import { useQuery } from '@apollo/client/react';

import type { OddsInput } from '@/api/gql/graphql';
import { oddsQuery } from '@/api/operations';

export { oddsQuery };

export const ODDS_POLL_MS = 10_000;

/**
 * The live odds of one market for two named sides, asked again every 10 s while shown. A cached
 * answer shows at once and the server is still asked; `data` keeps the last answer through a
 * refetch, a failure or a change of input.
 */
export function useOdds({ skip, input }: { skip?: boolean; input: OddsInput }) {
  const skipped = Boolean(skip) || !input.gameId;
  const result = useQuery(oddsQuery, {
    variables: { input },
    skip: skipped,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    pollInterval: skipped ? 0 : ODDS_POLL_MS,
  });
  return { ...result, data: result.data ?? result.previousData };
}
