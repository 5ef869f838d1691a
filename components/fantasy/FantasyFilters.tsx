// The fantasy filter summary and its sub-screens: every tap is stored at once and the tab's list follows.
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useFantasyInfo } from '@/api/fantasy';
import {
  FantasyFiltersHeader,
  FilterCheckItem,
  FilterItem,
  FiltersHeader,
  FilterSearchInput,
  FilterToggle,
  HeaderLink,
} from '@/components/filters/FilterBlocks';
import { useGoBack } from '@/components/ui/goBack';
import { white } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';

import {
  fantasyListScreens,
  fantasySummaryRows,
  isOptionChecked,
  isSideChecked,
  OVER_UNDER_CHOICES,
  OVER_UNDER_TITLE,
  searchedOptions,
  type FantasyListScreenSetup,
} from './fantasyFilterScreens';
import { useFantasyFilters } from './useFantasyFilters';

/**
 * Kept outside the component so each render passes the same options object to Stack.Screen.
 */
const NO_STACK_HEADER = { headerShown: false } as const;
const LINE_DIFFERENCES_TEXT = "Show PrizePicks Fantasy plays that don't have the same line as the sportbooks";

/**
 * The frame shared by these screens, including their loading and empty states. The stack's own
 * header is off because the screens draw theirs inside the frame.
 */
function FilterScreen({ children }: { children: ReactNode }) {
  return (
    <View className="flex-1 bg-brand-blue-1">
      <Stack.Screen options={NO_STACK_HEADER} />
      {children}
    </View>
  );
}

/** "/tool/fantasy-filters/all": the six rows, the two switches and "Reset All". */
export function FantasyFilters() {
  const goBack = useGoBack();
  const { filters, setFilter, resetFilters } = useFantasyFilters();
  // The reset stores the default before the screen closes, so the tab is shown again with its
  // filters already lifted.
  const resetAll = () => {
    resetFilters();
    goBack();
  };
  return (
    <FilterScreen>
      <FiltersHeader title="Filters" rightSide={<HeaderLink label="Reset All" onPress={resetAll} />} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 }}>
        {fantasySummaryRows(filters).map((row) => (
          <FilterItem key={row.path} path={row.path} title={row.title} value={row.value} />
        ))}
        <FilterToggle
          title="Show Line Differences"
          description={LINE_DIFFERENCES_TEXT}
          value={filters.useHalfPoints === true}
          onChange={() => setFilter('useHalfPoints', !filters.useHalfPoints)}
        />
        <FilterToggle title="Show No-Vig Odds" value={filters.noVigOdds === true} onChange={() => setFilter('noVigOdds', !filters.noVigOdds)} />
      </ScrollView>
    </FilterScreen>
  );
}

/**
 * One body for the five list screens; the setup names the filter field it edits and the key of the
 * book's options it reads. It shows a spinner, the empty text or the checkboxes, depending on what
 * the options request has given so far.
 */
function FantasyFilterList({ setup }: { setup: FantasyListScreenSetup }) {
  // The setup's "options" is only a key, so it is renamed here to leave that name for the actual
  // list below.
  const { field, title, options: optionsKey, search: hasSearch, emptyText } = setup;
  const { filters, toggleFilterArray, clearFilter } = useFantasyFilters();
  const info = useFantasyInfo(useRouteParams<{ book: string }>().book);
  // The search text lives only in this screen and narrows what is shown; it is not part of the
  // stored filters.
  const [search, setSearch] = useState('');
  // Undefined while loading, after a failed request, and when the answer lacks this key; the two
  // checks below tell loading from the rest.
  const options = info.data?.[optionsKey];
  // Undefined means no restriction, so isOptionChecked shows each option as checked.
  const list = filters[field];

  // The spinner needs both conditions: a refresh with data at hand keeps the list on screen, and a
  // request that ended without data falls through to the empty text.
  if (!info.data && info.isValidating) {
    return (
      <FilterScreen>
        <FantasyFiltersHeader title={title} />
        <ActivityIndicator style={{ marginTop: 24 }} color={white} />
      </FilterScreen>
    );
  }
  // Only missing options end here. An empty array is truthy, so it would pass on and draw a list
  // without rows.
  if (!options) {
    return (
      <FilterScreen>
        <FantasyFiltersHeader title={title} />
        <Text className="px-4 pt-2 font-inter text-white">{emptyText}</Text>
      </FilterScreen>
    );
  }
  // "Select All" appears when a list is stored, even an empty one, since [] is truthy. Each toggle
  // is handed the full options, not the searched ones, because the first uncheck has to build a
  // list from everything: with A, B and C, unchecking B stores A and C even if only B is in view.
  return (
    <FilterScreen>
      <FantasyFiltersHeader title={title} selectAll={list ? () => clearFilter(field) : undefined} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 }}>
        {hasSearch ? <FilterSearchInput value={search} onChangeText={setSearch} autoCorrect={false} autoCapitalize="none" /> : null}
        {searchedOptions(options, search).map((option) => (
          <FilterCheckItem
            key={option}
            title={option}
            value={isOptionChecked(list, option)}
            onChange={() => toggleFilterArray(field, option, options)}
          />
        ))}
      </ScrollView>
    </FilterScreen>
  );
}

/** Over or Under; a tap picks a side, "Select All" lifts the choice. */
export function FantasyFiltersOverUnder() {
  // Uses setFilter where the list screens toggle, so tapping the chosen side writes the same value
  // again, and only clearFilter brings both sides back.
  const { filters, setFilter, clearFilter } = useFantasyFilters();
  const info = useFantasyInfo(useRouteParams<{ book: string }>().book);
  // the book's options only decide whether the screen shows
  if (!info.data) return <FilterScreen>{null}</FilterScreen>;
  return (
    <FilterScreen>
      <FantasyFiltersHeader title={OVER_UNDER_TITLE} selectAll={filters.overUnder ? () => clearFilter('overUnder') : undefined} />
      <View className="px-4 pt-2">
        {OVER_UNDER_CHOICES.map((side) => (
          <FilterCheckItem key={side} title={side} value={isSideChecked(filters.overUnder, side)} onChange={() => setFilter('overUnder', side)} />
        ))}
      </View>
    </FilterScreen>
  );
}

/**
 * The routes render these without props, so each one binds its own setup here.
 */
export const FantasyFiltersSport = () => <FantasyFilterList setup={fantasyListScreens.sport} />;
export const FantasyFiltersLeague = () => <FantasyFilterList setup={fantasyListScreens.league} />;
export const FantasyFiltersMarket = () => <FantasyFilterList setup={fantasyListScreens.market} />;
export const FantasyFiltersTeam = () => <FantasyFilterList setup={fantasyListScreens.team} />;
export const FantasyFiltersPlayer = () => <FantasyFilterList setup={fantasyListScreens.player} />;
