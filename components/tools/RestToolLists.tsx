/*
 * Builds the low-hold and free-bet tabs on one shared list. Each tab supplies its filter, its
 * saved filters, the path of its expanded screen and a filter button; the shared part keeps the
 * chosen sportsbook, fetches the bets and opens a tapped one. The tabs differ in where the filter
 * lives: low hold converts the stored one and leaves the editing to another screen, while free bet
 * keeps it in local state and picks it in a modal on the spot.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { FreeBetFilter } from '@/api/filterRecords';
import type { BettingToolBet } from '@/api/records';
import { useFreeBetConverter } from '@/api/toolLists';
import { FiltersModalBody } from '@/components/filters/FiltersModalBody';
import { holdFilterToFreeBetFilter, useFreeBetFilters, type SavedFilterList } from '@/api/savedFilters';
import { useSavedFilters } from '@/components/filters/useSavedFilters';
import { BetList, PressableOpacity, SportsbooksDropdown } from '@/components/ui';
import { white } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { FILTER_PATHS, TOOL_BET_PATHS } from '@/session/routes';
import { useUser } from '@/session/user';

import { useDrawableBets } from './drawableBets';
import { ArbItem } from './ListItems';
import { Icon } from '@/components/icons';

const ROUND_BUTTON = 'ml-[8px] h-[36px] w-[36px] items-center justify-center rounded-full bg-brand-blue-3';

type RestToolListProps = {
  placeholder: string;
  /**
   * Undefined in the free-bet tab until a saved filter is chosen there.
   */
  filter: FreeBetFilter | undefined;
  /**
   * Reaches the bet request only; the rows do not read it.
   */
  hold?: boolean;
  savedFilters: SavedFilterList<FreeBetFilter>;
  /**
   * Narrowed to the two paths this list opens, so the path of another tool does not compile.
   */
  expandedPath: (typeof TOOL_BET_PATHS)['lowHold' | 'freeBet'];
  /** The round button right of the book choice. */
  filterButton: React.ReactNode;
};

function RestToolList({ placeholder, filter, hold, savedFilters, expandedPath, filterButton }: RestToolListProps) {
  const router = useQXRouter();
  const { user, refetch } = useUser();
  const [sportsbook, setSportsbook] = useState('');
  // The user's state is part of the request and is undefined while there is no user.
  const bets = useFreeBetConverter({ sportsbook: sportsbook || undefined, filter, hold, state: user?.state });
  const drawable = useDrawableBets(bets.data);
  // The whole record travels in the params. The callback keeps its identity while the router and
  // the path stay the same.
  const openBet = useCallback((bet: BettingToolBet) => router.push({ pathname: expandedPath, params: { bet } }), [router, expandedPath]);

  // three fetches at once, none waited for
  const refresh = () => {
    // This fetch and the next one also drive the pull indicator through isValidating; the user's
    // fetch does not show there.
    void savedFilters.mutate();
    void bets.mutate();
    // The bet request uses the user's state, so reading the user again lets a changed state reach
    // the list.
    void refetch();
  };

  return (
    <View className="flex-1 bg-app pt-[8px]">
      <View className="mx-[12px] flex-row items-center">
        <View className="flex-1">
          <SportsbooksDropdown value={sportsbook || undefined} placeholder={placeholder} clearable onChange={(book) => setSportsbook(book ?? '')} />
        </View>
        {filterButton}
      </View>
      <BetList
        bets={drawable}
        renderItem={({ item }) => <ArbItem bet={item} hold onPress={openBet} />}
        refreshing={bets.isValidating || savedFilters.isValidating}
        onRefresh={refresh}
      />
    </View>
  );
}

/** The low-hold tab: two-sided lines with a small combined margin, for the low-hold filter. */
export function LowHoldTool() {
  const router = useQXRouter();
  // Nothing here sets this filter: the button only leads to the filter screen, and the chosen
  // value comes back through this hook.
  const { filter } = useSavedFilters('lowHold');
  // In this tab the saved filters serve the refresh and its indicator only; the filter in use is
  // the one above.
  const savedFilters = useFreeBetFilters('HOLD');
  return (
    <RestToolList
      placeholder="Select a specific sportsbook"
      filter={holdFilterToFreeBetFilter(filter)}
      hold
      savedFilters={savedFilters}
      expandedPath={TOOL_BET_PATHS.lowHold}
      filterButton={
        <PressableOpacity
          testID="open-filters"
          accessibilityLabel="Filters"
          className={ROUND_BUTTON}
          onPress={() => router.push({ pathname: FILTER_PATHS.lowHold })}
        >
          <Icon name="sliders" size={16} color={white} />
        </PressableOpacity>
      }
    />
  );
}

/** The free-bet converter tab: the best hedges for a book's free bet, with its own saved filter. */
export function FreeBetTool() {
  // Local state, so the choice is lost when the tab unmounts.
  const [filter, setFilter] = useState<FreeBetFilter>();
  const [open, setOpen] = useState(false);
  // Used twice: the modal offers its data for choosing, and the shared list fetches it again on a
  // pull.
  const savedFilters = useFreeBetFilters();
  return (
    <RestToolList
      placeholder="Select the sportsbook with your free bet"
      filter={filter}
      savedFilters={savedFilters}
      expandedPath={TOOL_BET_PATHS.freeBet}
      filterButton={
        <>
          <PressableOpacity testID="saved-filters" accessibilityLabel="Saved filters" className={ROUND_BUTTON} onPress={() => setOpen(!open)}>
            <Icon name="sliders" size={16} color={white} />
          </PressableOpacity>
          <FiltersModalBody
            open={open}
            setOpen={setOpen}
            value={filter}
            data={savedFilters.data}
            isValidating={savedFilters.isValidating}
            mutate={savedFilters.mutate}
            onSelect={(chosen?: FreeBetFilter) => setFilter(chosen)}
          />
        </>
      }
    />
  );
}
