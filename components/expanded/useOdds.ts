import { useQuery } from '@/api/graphql';
import { useMemo } from 'react';

import type { OddsInput, OddsQuery } from '@/api/gql/graphql';
import { oddsQuery } from '@/api/operations';
import { bookOddSchema, parseList } from '@/api/schemas';

const ODDS_POLL_MS = 10_000;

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
  const answer = result.data ?? result.previousData;
  const data = useMemo(() => checkedOdds(answer), [answer]);
  return { ...result, data };
}

/** The answer with only the book prices a table can draw; a result that is not a record is none. */
function checkedOdds(answer: OddsQuery | undefined): OddsQuery | undefined {
  const result = answer?.odds;
  if (typeof result !== 'object' || result === null) return answer;
  const odds = (parseList(bookOddSchema, result.odds) ?? []) as NonNullable<OddsQuery['odds']>['odds'];
  const conflicting = typeof result.conflicting === 'object' ? result.conflicting : null;
  return { ...answer, odds: { ...result, conflicting, odds } };
}
