import { useCallback } from 'react';
import useSWR from 'swr';

import { fantasyFiltersItem, type FantasyFilterState } from '@/api/deviceStorage';
import { deviceEntryConfig } from '@/api/storageFetcher';
import { useQXRouter, useRouteParams } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { clearFilterField, toggleFilterArray as toggled, type FantasyListFilter } from './fantasyFilters';
import { DEFAULT_FANTASY_FILTERS } from './fantasyFilters';

const FANTASY_FILTERS_KEY = 'fantasy-filters';

const readFilters = async (): Promise<FantasyFilterState> => (await fantasyFiltersItem.read()) ?? DEFAULT_FANTASY_FILTERS;
const NOT_READ: FantasyFilterState = {};

/** The fantasy filter record, shared by every screen through the data cache and kept on the device. */
export function useFantasyFilters() {
  const { data, mutate } = useSWR(FANTASY_FILTERS_KEY, readFilters, deviceEntryConfig);
  const router = useQXRouter();
  const { book } = useRouteParams<{ book: string }>();

  const store = useCallback(
    (change: (current: FantasyFilterState) => FantasyFilterState) => {
      void mutate(
        (current) => {
          const next = change(current ?? DEFAULT_FANTASY_FILTERS);
          void fantasyFiltersItem.write(next);
          return next;
        },
        { revalidate: false },
      );
    },
    [mutate],
  );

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

  return { filters: data ?? NOT_READ, loaded: data !== undefined, setFilter, toggleFilterArray, clearFilter, resetFilters };
}
