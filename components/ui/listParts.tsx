import { ActivityIndicator, RefreshControl, Text } from 'react-native';
import { white } from '@/lib/colors';

export type ListChromeProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
};

/** What a list shows in place of its rows while it has none and a request is under way. */
function ListLoading() {
  return <ActivityIndicator testID="list-loading" accessibilityLabel="Loading" size="large" color={white} className="my-[24px]" />;
}

/**
 * What both lists add: pull-to-refresh when it does something, and while there are no rows, the
 * loading spinner during a request or the empty text once the answer is in. The pull's own
 * spinner is left to a list that shows rows, so an empty list shows one spinner, which the
 * browser (where nobody pulls) draws too.
 */
export function listChrome({ refreshing = false, onRefresh, emptyText }: ListChromeProps, hasRows: boolean) {
  return {
    refreshing: refreshing && hasRows,
    refreshControl: onRefresh ? <RefreshControl refreshing={refreshing && hasRows} onRefresh={onRefresh} tintColor={white} colors={[white]} /> : undefined,
    ListEmptyComponent: refreshing ? <ListLoading /> : emptyText === undefined ? null : <Text className="mx-[12px] text-white">{emptyText}</Text>,
  };
}

export const hasRows = (data: ArrayLike<unknown> | null | undefined): boolean => !!data && data.length > 0;
