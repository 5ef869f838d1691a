import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { Ref } from 'react';

import { hasRows, listChrome, type ListChromeProps } from './listParts';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> &
  ListChromeProps & {
    /**
     * In the browser, how far the list draws: the screens around the one in view, and the rows it
     * adds at a time as it scrolls on. Here the list draws the window of `drawDistance` at once.
     */
    browserWindow?: { screens: number; batchRows: number };
    /** Both lists can scroll to an offset. */
    ref?: Ref<ListScroller>;
  };

export type ListScroller = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** A vertical list with pull-to-refresh; no rows show the loading spinner during a request, else `emptyText`. */
export function List<T>({ refreshing, onRefresh, emptyText, onEndReached, browserWindow: _browser, ref, ...rest }: ListProps<T>) {
  const rows = hasRows(rest.data);
  // a list without rows has no end to reach (its spinner or empty text would pass for one)
  return <FlashList ref={ref as never} {...listChrome({ refreshing, onRefresh, emptyText }, rows)} {...rest} onEndReached={rows ? onEndReached : undefined} />;
}
