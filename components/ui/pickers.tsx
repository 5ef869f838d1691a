/*
 * Lets the user pick a sportsbook or a bet status from a searchable sheet. Both exported dropdowns
 * only prepare options and the closed view's text; SearchPicker does the rest, holding the search,
 * filtering the options and handing its content to DropdownWithIcon, which opens and closes the
 * sheet. A choice travels back through onChange as the option's value, never its label.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSportsbooks } from '@/api/sportsbooks';
import type { BetStatus } from '@/api/tracker';
import { betStatusOptions } from './betStatus';
import { DropdownWithIcon, type DropdownScrollViewProps } from './Dropdown';
import { SearchField } from './inputs';
import { PressableOpacity } from './PressableOpacity';
import { Icon } from '@/components/icons';
import { white } from '@/lib/colors';

export type PickerProps<V> = {
  value?: V | null;
  placeholder?: string;
  /**
   * Gets undefined when the user clears the choice, so callers that set clearable must handle it.
   */
  onChange: (value: V | undefined) => void;
  /** Offers "Clear" in the sheet's title bar. */
  clearable?: boolean;
};

/**
 * The label is shown and searched; the value is what onChange receives.
 */
type PickerOption<V> = { label: string; value: V };

type SearchPickerProps<V> = {
  title: string;
  /** The closed view's text; none shows the placeholder instead. */
  shown?: string | null;
  placeholder?: string;
  onChange: (value: V | undefined) => void;
  clearable?: boolean;
  options: PickerOption<V>[];
  searchPlaceholder?: string;
  /**
   * Passed on to the dropdown; it does not hide the options by itself, which is what hideOptions
   * is for.
   */
  loading?: boolean;
  /** Nothing under the title bar, e.g. while the options are being fetched. */
  hideOptions?: boolean;
};

/** A dropdown sheet holding a search box over a two-column list of options. */
function SearchPicker<V>({
  title,
  shown,
  placeholder,
  onChange,
  clearable,
  options,
  searchPlaceholder,
  loading,
  hideOptions,
}: SearchPickerProps<V>) {
  // Kept here, not in the sheet, so closing and reopening keeps the search.
  const [search, setSearch] = useState('');
  // An empty search matches everything, since every string includes the empty one. The text is not
  // trimmed, so a typed space counts: "bet" finds "BetMGM", "bet " does not.
  const needle = search.toLowerCase();
  const matching = options.filter((option) => option.label.toLowerCase().includes(needle));

  // The test is for null, not for emptiness: an empty string counts as shown and leaves the view
  // blank, while null brings up the placeholder.
  const closedView = (
    <View className={`flex-row items-center rounded-[6px] bg-brand-blue-2 ${clearable ? 'p-[8px]' : 'p-[12px]'}`}>
      {shown != null ? (
        <Text className="flex-1 text-white">{shown}</Text>
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit className="max-w-[90%] flex-1 text-brand-gray-5">
          {placeholder}
        </Text>
      )}
      <Icon name="chevron-down" size={16} color={white} />
    </View>
  );

  // The dropdown supplies close and its scroll settings; those are spread first, so the props
  // written after them win. The index in each key keeps two options with the same label apart.
  const content = (close: () => void, scrollViewProps: DropdownScrollViewProps) =>
    hideOptions ? null : (
      <ScrollView
        {...scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="px-[12px] pb-[350px]"
      >
        <SearchField autoFocus value={search} onChangeText={setSearch} placeholder={searchPlaceholder} className="my-[12px]" />
        <View className="flex-row flex-wrap">
          {matching.map((option, index) => (
            <PressableOpacity
              key={`${index}-${option.label}`}
              className="w-1/2 py-[12px]"
              onPress={() => {
                // Reports the choice first, then closes the sheet.
                onChange(option.value);
                close();
              }}
            >
              <Text className="text-white">{option.label}</Text>
            </PressableOpacity>
          ))}
        </View>
      </ScrollView>
    );

  // The dropdown gets onChange only for clearing, so leaving it out is what removes "Clear" from
  // the title bar. Choices go through the option rows instead.
  return (
    <DropdownWithIcon
      unopened={closedView}
      title={title}
      loading={loading}
      onChange={clearable ? onChange : undefined}
    >
      {content}
    </DropdownWithIcon>
  );
}

/**
 * An empty value becomes null and shows the placeholder. Entries without a string name are dropped
 * first, because the search calls toLowerCase on each label. The name serves as both label and
 * value.
 */
export function SportsbooksDropdown({ value, placeholder, onChange, clearable }: PickerProps<string>) {
  // The flag is also true while an existing list is being refreshed, so the options stay hidden
  // until that ends.
  const { data, isValidating } = useSportsbooks();
  return (
    <SearchPicker
      title="Sportsbook"
      shown={value || null}
      placeholder={placeholder}
      onChange={onChange}
      clearable={clearable}
      options={(data ?? [])
        .filter((book) => typeof book?.name === 'string')
        .map((book) => ({ label: book.name, value: book.name }))}
      searchPlaceholder="Search Sportsbooks"
      loading={isValidating}
      hideOptions={isValidating}
    />
  );
}

/**
 * A value with no matching option gives an empty text, not null, so the closed view goes blank and
 * does not claim that nothing is chosen: "half_won" shows "Half Won", an unknown one shows
 * nothing.
 */
export function BetStatusDropdown({ value, placeholder, onChange, clearable }: PickerProps<BetStatus>) {
  return (
    <SearchPicker
      title="Status"
      shown={value == null ? null : (betStatusOptions.find((option) => option.value === value)?.label ?? '')}
      placeholder={placeholder}
      onChange={onChange}
      clearable={clearable}
      options={betStatusOptions}
    />
  );
}
