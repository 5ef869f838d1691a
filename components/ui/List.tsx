import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { hasRows, listChrome, type ListChromeProps } from './listParts';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & ListChromeProps;

/** A vertical list with pull-to-refresh; no rows show the loading spinner during a request, else `emptyText`. */
export function List<T>({ refreshing, onRefresh, emptyText, ...rest }: ListProps<T>) {
  return <FlashList {...listChrome({ refreshing, onRefresh, emptyText }, hasRows(rest.data))} {...rest} />;
}
