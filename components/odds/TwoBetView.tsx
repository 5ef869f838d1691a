/*
 * Fetches the odds of one market of a game and passes them, reshaped into book odds, to
 * `TwoBetViewBase`. The request's state also drives the spinner and the time of the last fetch.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { white } from '@/lib/colors';
import { useGameOdds } from '@/api/games';
import { toBookOdds } from './bookOrder';
import { TwoBetViewBase, type TwoBetViewBaseProps } from './TwoBetViewBase';
import { useRequestState } from './useRequestState';
import { useLastFetched } from './useLastFetched';
import type { WrappedOdds } from './types';

export type TwoBetViewProps = Omit<TwoBetViewBaseProps, 'data' | 'loading' | 'lastFetched'> & { mainOnly?: boolean };

/** One line's table, fetched by itself and asked again every 10 s. */
export function TwoBetView({ mainOnly, ...props }: TwoBetViewProps) {
  const { market, gameId, betNames } = props;
  const { data, isValidating } = useGameOdds({ gameId, market, mainOnly, betNames }, useRequestState());
  const lastFetched = useLastFetched(isValidating);
  const rows = data?.data;
  // Keyed on `rows`, so a render with the same rows passes the same object and the base does not
  // rebuild its table. An answer that is not an array counts as no data.
  const wrapped = useMemo<WrappedOdds | undefined>(
    () => (Array.isArray(rows) ? { odds: { odds: toBookOdds(rows) } } : undefined),
    [rows],
  );

  // Rows win over the spinner, so a repeated request with rows at hand keeps the table on screen.
  // With neither rows nor a running request the view is empty.
  let content = null;
  if (wrapped) content = <TwoBetViewBase {...props} data={wrapped} loading={isValidating} lastFetched={lastFetched} />;
  else if (isValidating) content = <ActivityIndicator color={white} className="my-4" />;
  return <View>{content}</View>;
}
