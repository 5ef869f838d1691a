// The list rows: Sports, Leagues, Markets and the multi-choice Sportsbooks row. A tap on an
// option writes the list at once, in tap order, and the sheet stays open for the next tap.
import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { useSportsbooks } from '@/api/sportsbooks';
import { DropdownWithIcon, PressableOpacity, type DropdownScrollViewProps } from '@/components/ui';
import { sports } from '@/data/filterSports';
import { leagues } from '@/data/leagues';
import { markets } from '@/data/marketGroups';

import { FilterSearchInput } from './FilterBlocks';
import { isChosen, listSummary, matchesSearch, toggleMarket, toggleValue } from './listRules';
import type { ToolKey } from '@/api/filterRecords';
import { brand, white } from '@/lib/colors';
import { useSavedFilters } from './useSavedFilters';

/**
 * `label` is what the user reads and searches; `value` is what goes into the stored list.
 */
type Option = { label: string; value: string };
/**
 * The keys of the stored filter that a list row may read and write.
 */
type ListField = 'sport' | 'league' | 'market' | 'sportsbook' | 'hedge_sb';

/**
 * What differs between the rows is passed in as data and small functions, so one component can
 * serve them all.
 */
type ListDropdownProps = {
  type: ToolKey;
  field: ListField;
  label: string;
  sheetTitle: string;
  searchPlaceholder: string;
  /** None while the options load: the sheet shows only its title bar. */
  options: Option[] | undefined;
  /**
   * Hides the options even when they are already there, so a repeated fetch also empties the sheet
   * down to its title bar.
   */
  loading?: boolean;
  /**
   * Tells `isChosen` how to read an empty list: as everything chosen, or as nothing chosen.
   */
  emptyMeansAll: boolean;
  /**
   * Gives the display text of a stored value, or undefined when no option has it.
   */
  textOf: (value: string) => string | undefined;
  /**
   * Returns the complete next list, not a change to it. The current list is undefined when the
   * filter has no entry for the field.
   */
  nextList: (list: string[] | undefined, value: string) => string[];
  /** The sportsbooks row leaves the recommended filters as they are. */
  keepRecommendedAsIs?: boolean;
};

/** The row as it stands closed; the loading of its options does not draw it again. */
const ClosedRow = memo(function ClosedRow({ field, label, summary }: { field: ListField; label: string; summary: string }) {
  // All three props are strings, so memo's shallow comparison sees equal values even when the
  // summary has been worked out again.
  return (
    <View testID={`filter-row-${field}`} className="mb-6 flex-row items-center justify-between">
      <View className="flex-1 pr-3">
        <Text className="font-inter-semibold text-lg text-white">{label}</Text>
        <Text className="font-inter text-[12px] text-brand-gray-7">{summary}</Text>
      </View>
      <Icon name="chevron-right" size={18} color={white} />
    </View>
  );
});

/**
 * The stored filter is the only source of the chosen values: a tap computes the next list from it
 * and writes that straight back, with no draft to apply or discard. Only the search text is local.
 */
function ListDropdown({ type, field, label, sheetTitle, searchPlaceholder, options, loading, emptyMeansAll, textOf, nextList, keepRecommendedAsIs }: ListDropdownProps) {
  const { filter, updateExistingFilter } = useSavedFilters(type);
  // Kept here rather than inside the sheet's content, so the text survives when the content gives
  // way to the loading state.
  const [search, setSearch] = useState('');
  const list = filter?.[field];
  // The computed key limits the update to this row's field. Without the flag the second argument
  // is undefined, not an object holding false.
  const write = (next: string[]) => updateExistingFilter({ [field]: next }, keepRecommendedAsIs ? { keepRecommendedAsIs: true } : undefined);

  // Uses `textOf` rather than `options`, so a row whose `textOf` needs no options can show its
  // summary before they load.
  const unopened = <ClosedRow field={field} label={label} summary={listSummary(list, textOf)} />;

  // The dropdown's scroll props are spread first, so the settings after them win. Persisting taps
  // lets a press reach an option while the keyboard is up; otherwise the first press would only
  // dismiss it. The large bottom padding lets the last options scroll well up from the sheet's
  // lower edge.
  const content = (scrollViewProps: DropdownScrollViewProps) =>
    loading ? null : (
      <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="always" className="flex-1 px-3 pt-3" contentContainerStyle={{ paddingBottom: 350 }}>
        <FilterSearchInput autoFocus value={search} onChangeText={setSearch} placeholder={searchPlaceholder} />
        <View className="flex-row flex-wrap">
          {(options ?? [])
            .filter((option) => matchesSearch(option.label, search))
            .map((option) => {
              // Searching narrows only what is drawn. Chosen values that the search hides stay in
              // `list` and are carried into the next write.
              const chosen = isChosen(list, option.value, emptyMeansAll);
              return (
                <PressableOpacity
                  key={option.value}
                  testID={`filter-option-${option.value}`}
                  accessibilityState={{ selected: chosen }}
                  className="w-1/2 py-2 pr-2"
                  onPress={() => write(nextList(list, option.value))}
                >
                  <Text className="font-inter text-base" style={{ color: chosen ? brand.blue[6] : white }}>
                    {option.label}
                  </Text>
                </PressableOpacity>
              );
            })}
        </View>
      </ScrollView>
    );

  // `onChange` ignores whatever it is given and writes an empty list. `_close` goes unused because
  // a tap on an option must leave the sheet open.
  return (
    <DropdownWithIcon title={sheetTitle} unopened={unopened} onChange={() => write([])}>
      {(_close, scrollViewProps) => content(scrollViewProps)}
    </DropdownWithIcon>
  );
}

/**
 * Built once when the module loads, so these arrays keep their identity between renders.
 */
const sportOptions = sports.map((row) => ({ label: row.label, value: row.requestPropId }));
const leagueOptions = leagues.map((row) => ({ label: row.label, value: row.requestPropId }));
/**
 * Markets are stored by label, unlike sports and leagues, which are stored by `requestPropId`.
 * Changing a label would therefore leave stored lists holding a value that no option has.
 */
const marketOptions = markets.map((row) => ({ label: row.label, value: row.label }));
const marketLabels = markets.map((row) => row.label);

/**
 * Binds a lookup to one option list. With a single option of label "A" and value "1", the result
 * gives "A" for "1" and undefined for "2".
 */
const labelIn = (options: Option[]) => (value: string) => options.find((option) => option.value === value)?.label;

export const SportsFilter = memo(function SportsFilter({ type }: { type: ToolKey }) {
  return (
    <ListDropdown type={type} field="sport" label="Sports" sheetTitle="Sports" searchPlaceholder="Search Sports"
      options={sportOptions} emptyMeansAll textOf={labelIn(sportOptions)} nextList={toggleValue} />
  );
});

export const LeaguesFilter = memo(function LeaguesFilter({ type }: { type: ToolKey }) {
  return (
    <ListDropdown type={type} field="league" label="Leagues" sheetTitle="Leagues" searchPlaceholder="Search Leagues"
      options={leagueOptions} emptyMeansAll textOf={labelIn(leagueOptions)} nextList={toggleValue} />
  );
});

/**
 * `toggleMarket` needs the full set of labels besides the list and the tapped value, hence the
 * wrapper where the other rows pass `toggleValue` directly.
 */
export const MarketsFilter = memo(function MarketsFilter({ type }: { type: ToolKey }) {
  return (
    <ListDropdown type={type} field="market" label="Markets" sheetTitle="Markets" searchPlaceholder="Search Markets"
      options={marketOptions} emptyMeansAll textOf={labelIn(marketOptions)}
      nextList={(list, value) => toggleMarket(list, value, marketLabels)} />
  );
});

/** Many books at once, unlike the single-choice `SportsbooksDropdown` of the UI kit; low hold keeps them in `hedge_sb`. */
export const SportsbooksFilter = memo(function SportsbooksFilter({ type }: { type: ToolKey }) {
  const { data, isValidating } = useSportsbooks();
  // Undefined until the books arrive. The name serves as both label and value, so `textOf` can
  // return its argument and the closed row needs no loaded books.
  const options = data?.map((book) => ({ label: book.name, value: book.name }));
  return (
    <ListDropdown type={type} field={type === 'lowHold' ? 'hedge_sb' : 'sportsbook'} label="Sportsbooks" sheetTitle="Sportsbook"
      searchPlaceholder="Search Sportsbooks" options={options} loading={isValidating} emptyMeansAll={false}
      textOf={(value) => value} nextList={toggleValue} keepRecommendedAsIs />
  );
});
