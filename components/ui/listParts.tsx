import { RefreshControl, Text } from 'react-native';
import { white } from '@/lib/colors';

export type ListChromeProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
};

/** What both lists add: pull-to-refresh, and the empty text once the answer is in. */
export function listChrome({ refreshing = false, onRefresh, emptyText }: ListChromeProps) {
  return {
    refreshing,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={white} colors={[white]} />,
    ListEmptyComponent: refreshing ? null : <Text className="mx-[12px] text-white">{emptyText}</Text>,
  };
}
