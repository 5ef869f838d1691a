import { FlatList, type FlatListProps } from 'react-native';

import type { ListProps } from './List';
import { listChrome } from './listParts';

/**
 * In the browser the list is React Native's own: it draws its first rows in its first render,
 * where the recycling list measures its frame first and places its cells in a second pass, and
 * it keeps no cell unplaced when its data changed under a covering screen. The recycling list
 * then loads only with the screens that use it directly.
 */
export function List<T>({ refreshing, onRefresh, emptyText, browserWindow, ...rest }: ListProps<T>) {
  const window = browserWindow ? { windowSize: browserWindow.screens, maxToRenderPerBatch: browserWindow.batchRows } : {};
  // the props the app passes mean the same to both lists
  return <FlatList {...listChrome({ refreshing, onRefresh, emptyText })} {...window} {...(rest as unknown as FlatListProps<T>)} />;
}
