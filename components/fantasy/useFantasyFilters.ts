import { useCallback } from 'react';

import { DEFAULT_FANTASY_FILTERS, useFantasyFilterRecord } from '@/api/fantasy';
import type { FantasyFilterState } from '@/api/deviceStorage';
import { useQXRouter, useRouteParams } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { clearFilterField, toggleFilterArray as toggled, type FantasyListFilter } from './fantasyFilterState';

/** The fantasy filter record with the filter screens' changes; clearing one goes back to the screen of all filters. */
export function useFantasyFilters() {
  const { filters, loaded, store } = useFantasyFilterRecord();
  const router = useQXRouter();
  const { book } = useRouteParams<{ book: string }>();

  const setFilter = useCallback(
    <F extends keyof FantasyFilterState>(field: F, value: FantasyFilterState[F]) => store((current) => ({ ...current, [field]: value })),
    [store],
  );
  const toggleFilterArray = useCallback(
    (field: FantasyListFilter, value: string, options: readonly string[]) => store((current) => toggled(current, field, value, options)),
    [store],
  );
  const clearFilter = useCallback(
    (field: keyof FantasyFilterState) => {
      store((current) => clearFilterField(current, field));
      router.replace({ pathname: ROUTES.fantasyFilters, params: { book } });
    },
    [store, router, book],
  );
  // Stored as well, or a restart would bring back the filters the user just reset.
  const resetFilters = useCallback(() => store(() => DEFAULT_FANTASY_FILTERS), [store]);

  return { filters, loaded, setFilter, toggleFilterArray, clearFilter, resetFilters };
}
