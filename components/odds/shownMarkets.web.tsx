import { useCallback, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import type { MarketItem } from './marketItems';
import type { ShownMarkets } from './shownMarkets';

type Draw = (market: string) => () => void;

function Drawn({ market, draw, children }: { market: string; draw: Draw; children: ReactNode }) {
  useLayoutEffect(() => draw(market), [market, draw]);
  return children;
}

const NO_LIST_PROPS = {};

/**
 * In the browser, the markets with a row drawn: each drawn cell counts for its market while it
 * shows it. The browser's list draws a few screens around the one in view and unmounts the rest;
 * what it reports in view is not used, as it keeps the places of the rows below one that grew.
 */
export function useShownMarkets(_items: readonly MarketItem[]): ShownMarkets {
  const counts = useRef(new Map<string, number>());
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const draw = useCallback<Draw>((market) => {
    const count = (counts.current.get(market) ?? 0) + 1;
    counts.current.set(market, count);
    if (count === 1) setDrawn((markets) => new Set(markets).add(market));
    return () => {
      const left = (counts.current.get(market) ?? 1) - 1;
      if (left > 0) return void counts.current.set(market, left);
      counts.current.delete(market);
      setDrawn((markets) => {
        const next = new Set(markets);
        next.delete(market);
        return next;
      });
    };
  }, []);
  const wrap = useCallback(
    (item: MarketItem, cell: ReactElement) => (
      <Drawn market={item.market} draw={draw}>
        {cell}
      </Drawn>
    ),
    [draw],
  );
  return { shown: drawn, wrap, listProps: NO_LIST_PROPS };
}
