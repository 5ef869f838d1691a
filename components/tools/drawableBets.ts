// The lists draw what the server sends; a record with a field of the wrong type would take the
// whole tab down with it, so each list keeps only the bets its cards can draw.
import { useMemo } from 'react';

import { parseList, toolBetSchema } from '@/api/schemas';

/** The drawable bets of an answer (figures it cannot show read as NaN), the same list while the answer stays the same. */
export function useDrawableBets<B>(bets: readonly B[] | null | undefined): readonly B[] | undefined {
  return useMemo(() => parseList(toolBetSchema, bets) as B[] | undefined, [bets]);
}
