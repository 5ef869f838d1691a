import { memo } from 'react';
import { View } from 'react-native';

import { List, type ListProps } from './List';

/** What a bet list says while an answer holds no bets. */
const EMPTY_LIST_TEXT = 'No bets found, try pulling to refresh.';

// drawn again with every cell otherwise
const Gap = memo(function Gap() {
  return <View className="h-[8px]" />;
});
// one empty list for every render while loading, so the list sees no new data
const NO_BETS: readonly never[] = [];

type BetListProps<T> = Omit<ListProps<T>, 'data' | 'keyExtractor' | 'ItemSeparatorComponent' | 'contentContainerStyle'> & {
  /** None while the first answer loads. */
  bets: readonly T[] | null | undefined;
};

/** The cards of a bet list: 8 points apart, keyed by the bet's id, with the list's empty text. */
export function BetList<T extends { id: string | number }>({ bets, emptyText = EMPTY_LIST_TEXT, ...rest }: BetListProps<T>) {
  return (
    <List
      data={bets ?? NO_BETS}
      keyExtractor={(bet) => String(bet.id)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingTop: 8, paddingBottom: 16 }}
      emptyText={emptyText}
      {...rest}
    />
  );
}
