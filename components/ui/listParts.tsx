import { RefreshControl, Text } from 'react-native';

export type ListChromeProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
};

/** What both lists add: pull-to-refresh when it does something, and the empty text once the answer is in. */
export function listChrome({ refreshing = false, onRefresh, emptyText }: ListChromeProps) {
  return {
    refreshing,
    refreshControl: onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" colors={['white']} /> : undefined,
    ListEmptyComponent: refreshing || emptyText === undefined ? null : <Text className="mx-[12px] text-white">{emptyText}</Text>,
  };
}
