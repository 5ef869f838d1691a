import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { listChrome, type ListChromeProps } from './listParts';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & ListChromeProps;

/** A vertical list with pull-to-refresh; an empty answer shows `emptyText` once it is in. */
export function List<T>({ refreshing, onRefresh, emptyText, ...rest }: ListProps<T>) {
  return <FlashList {...listChrome({ refreshing, onRefresh, emptyText })} {...rest} />;
}
