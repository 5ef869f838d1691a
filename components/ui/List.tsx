import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

export type ListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
};

/**
 * On the web, a list whose data changed while a screen covered it (a filter screen over a tool
 * list) keeps its cells unplaced when it shows again; it is drawn afresh on its return instead.
 */
function useRedrawOnReturn(data: unknown): number {
  const navigation = useContext(NavigationContext);
  const [generation, setGeneration] = useState(0);
  const changedWhileAway = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web' && navigation && !navigation.isFocused()) changedWhileAway.current = true;
  }, [data, navigation]);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!changedWhileAway.current) return;
        changedWhileAway.current = false;
        setGeneration((count) => count + 1);
      }),
    [navigation],
  );
  return generation;
}

/** A vertical list with pull-to-refresh; an empty answer shows `emptyText` once it is in. */
export function List<T>({ refreshing = false, onRefresh, emptyText, ...rest }: ListProps<T>) {
  const generation = useRedrawOnReturn(rest.data);
  return (
    <FlashList
      key={generation}
      refreshing={refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" colors={['white']} />}
      ListEmptyComponent={refreshing ? null : <Text className="mx-[12px] text-white">{emptyText}</Text>}
      {...rest}
    />
  );
}
