import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

/** Renders inside a fresh data cache whose global fetcher answers by path. */
export function renderWithCache(ui: ReactElement, fetcher: (path: string) => unknown = () => undefined) {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, fetcher: async (path: string) => fetcher(path) }}>
      {ui}
    </SWRConfig>,
  );
}

/** American odds as the default format shows them. */
export const americanText = (price?: number | null) => (price ? (price > 0 ? `+${price}` : String(price)) : null);
