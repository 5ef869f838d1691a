import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { hasRows, listChrome, type ListChromeProps } from './listParts';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & ListChromeProps;

/** A vertical list with pull-to-refresh; no rows show the loading spinner during a request, else `emptyText`. */
export function List<T>({ refreshing, onRefresh, emptyText, onEndReached, ...rest }: ListProps<T>) {
  const rows = hasRows(rest.data);
  // a list without rows has no end to reach (its spinner or empty text would pass for one)
  return <FlashList {...listChrome({ refreshing, onRefresh, emptyText }, rows)} {...rest} onEndReached={rows ? onEndReached : undefined} />;
}
