import { useCallback, useMemo } from 'react';
import useSWR from 'swr';

import { send } from '@/api/rest';
import type { SavedFilterRecord } from '@/api/filterRecords';
import { showAlert } from '@/lib/alert';
import { routePath } from '@/lib/router';

import { SAVED_FILTERS_PATH } from '@/components/filters/saveFilter';

import { recordsOf, savedFilterList, withAlertsSwitched, withRecord, type AlertTool } from './alertRules';

export const TOGGLE_ALL_FAILED = 'Some alerts could not be switched. They show as the server has them; please try again.';

/**
 * Every saved filter of the user, fetched again whenever a screen using it is first shown, with
 * the alert switches. With a tool, `data` holds that tool's records only.
 */
export function useBettingToolFilters(tool?: AlertTool) {
  const { data: answer, mutate, isValidating, error } = useSWR<unknown>(SAVED_FILTERS_PATH, { revalidateOnMount: true });
  const list = useMemo(() => savedFilterList(answer), [answer]);
  const data = useMemo(() => recordsOf(list, tool), [list, tool]);

  /** PATCHes the whole record; the cached list takes it only on a 200 (and unless told to keep the cache). */
  const updateFilter = useCallback(
    async (id: SavedFilterRecord['id'], record: SavedFilterRecord, keepCache = false) => {
      const outcome = await send('PATCH', routePath(SAVED_FILTERS_PATH, id), { body: record });
      const accepted = outcome.ok && outcome.status === 200;
      if (accepted && !keepCache) {
        await mutate((current: unknown) => {
          const cached = savedFilterList(current);
          return cached ? withRecord(cached, record) : current;
        }, { revalidate: false });
      }
      return { record, accepted };
    },
    [mutate],
  );

  /**
   * Switches every listed record at once, shown before the answers; when any is refused the list
   * is fetched again, so the switches show what the server holds, and the user is told.
   */
  const toggleAll = useCallback(
    async (on: boolean) => {
      if (!list) return;
      const { list: next, changed } = withAlertsSwitched(list, on, tool);
      await mutate(next, { revalidate: false });
      const results = await Promise.all(changed.map((record) => updateFilter(record.id, record, true)));
      if (results.every((result) => result.accepted)) return;
      await mutate();
      showAlert(TOGGLE_ALL_FAILED);
    },
    [list, tool, mutate, updateFilter],
  );

  return { data, updateFilter, toggleAll, mutate, isValidating, error };
}
