import { useMemo } from 'react';
import useSWR from 'swr';
import * as z from 'zod/mini';

import { isApiError, withQuery } from '@/api/rest';
import { capitalizeFirstLetter } from '@/lib/format';
import { useRouteParams } from '@/lib/router';

import { useFantasyFilters } from './useFantasyFilters';

// A list the answer lacks (or cannot be read) stays missing: its screen says there are no options.
const list = z.catch(z.optional(z.array(z.string())), undefined);
const fantasyInfoSchema = z.object({ sports: list, leagues: list, markets: list, teams: list, players: list });
export type FantasyInfo = z.infer<typeof fantasyInfoSchema>;

/** The option lists of the fantasy filter screens for the book they were opened with; asked again on every visit. */
export function useFantasyInfo() {
  const { book } = useRouteParams<{ book: string }>();
  const { filters } = useFantasyFilters();
  const key =
    typeof book === 'string' && book
      ? withQuery('oddscreen/game/dfs_info', [
          ['showMiddles', 'true'],
          ['sportsbook', book],
          ...(filters.useHalfPoints === true ? [['useHalfPoints', 'true'] as const] : []),
        ])
      : null;
  const entry = useSWR<unknown>(key, { revalidateOnMount: true });
  const data = useMemo(() => {
    if (isApiError(entry.data)) return undefined;
    const parsed = fantasyInfoSchema.safeParse(entry.data);
    return parsed.success ? { ...parsed.data, sports: parsed.data.sports?.map(capitalizeFirstLetter) } : undefined;
  }, [entry.data]);
  return { ...entry, data };
}
