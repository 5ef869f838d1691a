/*
 * Fills the arbitrage and middles tabs from one list component, steered by a record of what
 * differs between them. The saved filter and the chosen mode become the query's input, so changing
 * either asks the server again. The answer then loses the bets that cannot be drawn and, for
 * arbitrage, those whose card would hide itself, before it reaches BetList. useLiveToolList ties
 * the query to the saved filters and supplies the remaining props of header and list.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@/api/graphql';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ToolFilter } from '@/api/filterRecords';
import type { ArbInput, ArbToolQuery, MiddleToolQuery } from '@/api/gql/graphql';
import type { BettingToolBet } from '@/api/records';
import { arbInput, arbQuery, middleInput, middleQuery } from '@/api/toolQueries';
import { useArbFilters, useMiddleFilters, type SavedFilterList } from '@/api/savedFilters';
import { useSavedFilters } from '@/components/filters/useSavedFilters';
import { BetList } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { FILTER_PATHS, type FilterPath, TOOL_BET_PATHS } from '@/session/routes';
import { useUser } from '@/session/user';

import { useDrawableBets } from './drawableBets';
import { shownArbBets } from './itemRules';
import { ArbItem, MiddleItem } from './ListItems';
import { GenericLiveToggleHeader, type ListMode } from './LiveToggleHeader';
import { useLiveToolList } from './useLiveToolList';

type ItemComponent = ComponentType<{ bet: BettingToolBet; onPress: (bet: BettingToolBet) => void }>;

/** What sets one two-sided list apart: its query and filters, its screens and its card. */
type TwoSidedTool<TData> = {
  toolKey: 'arbitrage' | 'middle';
  // arbitrage and middles take inputs of one shape
  document: TypedDocumentNode<TData, { input?: ArbInput | null }>;
  /**
   * The filter is undefined while none is selected, so an input builder has to cope with that.
   */
  input: (filter: ToolFilter | undefined, isLive: boolean) => ArbInput;
  bets: (data: TData | undefined) => readonly BettingToolBet[] | null | undefined;
  /**
   * A hook, called on each render of the list. A mounted list must therefore keep its tool; the
   * two records below are module constants for that reason.
   */
  useFilters: () => SavedFilterList<ToolFilter>;
  filtersUrl: FilterPath;
  expandedPath: (typeof TOOL_BET_PATHS)['arbitrage' | 'middle'];
  Item: ItemComponent;
  /** The bets its cards draw, when a card can hide itself. */
  shown?: (bets: readonly BettingToolBet[], signedIn: boolean) => readonly BettingToolBet[];
};


function TwoSidedToolList<TData>({ tool }: { tool: TwoSidedTool<TData> }) {
  const router = useQXRouter();
  const { filter } = useSavedFilters(tool.toolKey);
  // Kept by the screen and not stored, so a newly mounted list begins in pre-match mode.
  const [tab, setTab] = useState<ListMode>('prematch');
  const filters = tool.useFilters();
  // The notify option makes Apollo render again when a refetch or poll begins, not just when it
  // ends, so the list can show that it is refreshing.
  const query = useQuery(tool.document, { variables: { input: tool.input(filter, tab === 'live') }, notifyOnNetworkStatusChange: true });
  const live = useLiveToolList(query, filters);
  const { expandedPath, Item } = tool;
  const { user } = useUser();
  // Must come before the cards, which read bet.game and both sides without a check.
  const drawable = useDrawableBets(tool.bets(query.data));
  const { shown } = tool;
  // Filtering here, and not just in the card, lets the list see that nothing is left and show its
  // empty text. Before an answer there is no array to filter, so the missing value passes through
  // and is not mistaken for an empty result.
  const bets = useMemo(() => (drawable && shown ? shown(drawable, !!user) : drawable), [drawable, shown, user]);
  // Kept stable between renders so that the memoized cards can skip theirs; an inline function
  // would redraw them all.
  const openBet = useCallback((bet: BettingToolBet) => router.push({ pathname: expandedPath, params: { bet } }), [router, expandedPath]);
  return (
    <View className="flex-1 bg-app pt-[8px]">
      <GenericLiveToggleHeader tab={tab} onSelectTab={setTab} {...live.header} filtersUrl={tool.filtersUrl} />
      <BetList bets={bets} renderItem={({ item }) => <Item bet={item} onPress={openBet} />} {...live.list} />
    </View>
  );
}

const arbTool: TwoSidedTool<ArbToolQuery> = {
  toolKey: 'arbitrage',
  document: arbQuery,
  input: arbInput,
  // Gives undefined until the answer is in.
  bets: (data) => data?.arbitrageBets?.bets,
  useFilters: useArbFilters,
  filtersUrl: FILTER_PATHS.arbitrage,
  expandedPath: TOOL_BET_PATHS.arbitrage,
  Item: ArbItem,
  shown: shownArbBets,
};

/**
 * Has no shown rule, because a middle's card does not hide itself.
 */
const middleTool: TwoSidedTool<MiddleToolQuery> = {
  toolKey: 'middle',
  document: middleQuery,
  input: middleInput,
  bets: (data) => data?.middleBets?.bets,
  useFilters: useMiddleFilters,
  filtersUrl: FILTER_PATHS.middle,
  expandedPath: TOOL_BET_PATHS.middle,
  Item: MiddleItem,
};

/** The arbitrage tab: the server's arbitrage bets for the selected filter, pre-match or live. */
export const ArbTool = () => <TwoSidedToolList tool={arbTool} />;

/** The middles tab, the same list over the middles query. */
export const Middles = () => <TwoSidedToolList tool={middleTool} />;
