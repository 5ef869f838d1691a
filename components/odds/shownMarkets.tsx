import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { ListProps } from '@/components/ui';
import type { MarketItem } from './marketItems';

export type ShownMarkets = {
  /** The markets with a row on screen: they ask for their odds. */
  shown: ReadonlySet<string>;
  /** A row's cell as the list draws it. */
  wrap: (item: MarketItem, cell: ReactElement) => ReactElement;
  /** For the list. */
  listProps: Pick<ListProps<MarketItem>, 'onViewableItemsChanged' | 'viewabilityConfig'>;
};

// the rows drawn before the list first says which are in view
const FIRST_ROWS = 10;
// a row counts as in view from its first point on screen
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };
const asDrawn = (_item: MarketItem, cell: ReactElement) => cell;

/**
 * The markets with a row in view, as the recycling list reports them (the cells it keeps for later
 * still hold rows long gone, so they cannot tell). Until its first report, the first rows' markets,
 * so their odds are asked for with the first drawing.
 */
export function useShownMarkets(items: readonly MarketItem[]): ShownMarkets {
  const [inView, setInView] = useState<ReadonlySet<string> | null>(null);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MarketItem>[] }) => {
    const markets = new Set(viewableItems.flatMap((token) => (token.item ? [token.item.market] : [])));
    setInView((known) => (known && known.size === markets.size && [...markets].every((market) => known.has(market)) ? known : markets));
  }, []);
  const firstMarkets = useMemo(() => new Set(items.slice(0, FIRST_ROWS).map((item) => item.market)), [items]);
  const listProps = useMemo(() => ({ onViewableItemsChanged, viewabilityConfig: VIEWABILITY }), [onViewableItemsChanged]);
  return { shown: inView ?? firstMarkets, wrap: asDrawn, listProps };
}
