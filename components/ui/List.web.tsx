import { FlatList, type FlatListProps } from 'react-native';

import type { ListProps } from './List';
import { hasRows, listChrome } from './listParts';

/**
 * In the browser the list is React Native's own: it draws its first rows in its first render,
 * where the recycling list measures its frame first and places its cells in a second pass, and
 * it keeps no cell unplaced when its data changed under a covering screen. The recycling list
 * then loads only with the screens that use it directly.
 *
 * Nobody pulls a list in the browser, and there the pull control is a plain box wrapped round the
 * scroll view that takes the list's style too (a margin would count twice): it is left out.
 */
export function List<T>({ refreshing, onRefresh, emptyText, onEndReached, browserWindow, ref, ...rest }: ListProps<T>) {
  const rows = hasRows(rest.data);
  const { ListEmptyComponent } = listChrome({ refreshing, onRefresh, emptyText }, rows);
  const window = browserWindow ? { windowSize: browserWindow.screens, maxToRenderPerBatch: browserWindow.batchRows } : {};
  // the props the app passes mean the same to both lists; one without rows has no end to reach
  return (
    <FlatList
      ref={ref as never}
      ListEmptyComponent={ListEmptyComponent}
      {...window}
      {...(rest as unknown as FlatListProps<T>)}
      onEndReached={rows ? (onEndReached as FlatListProps<T>['onEndReached']) : undefined}
    />
  );
}
