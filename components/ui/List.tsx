import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { listChrome, type ListChromeProps } from './listParts';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> &
  ListChromeProps & {
    /**
     * In the browser, how far the list draws: the screens around the one in view, and the rows it
     * adds at a time as it scrolls on. Here the list draws the window of `drawDistance` at once.
     */
    browserWindow?: { screens: number; batchRows: number };
  };

/** A vertical list with pull-to-refresh; an empty answer shows `emptyText` once it is in. */
export function List<T>({ refreshing, onRefresh, emptyText, browserWindow: _browser, ...rest }: ListProps<T>) {
  return <FlashList {...listChrome({ refreshing, onRefresh, emptyText })} {...rest} />;
}
