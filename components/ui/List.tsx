import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { RefreshControl, Text } from 'react-native';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
};

/** A vertical list with pull-to-refresh; an empty answer shows `emptyText` once it is in. */
export function List<T>({ refreshing = false, onRefresh, emptyText, ...rest }: ListProps<T>) {
  return (
    <FlashList
      refreshing={refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" colors={['white']} />}
      ListEmptyComponent={refreshing ? null : <Text className="mx-[12px] text-white">{emptyText}</Text>}
      {...rest}
    />
  );
}
