// The building blocks every filter screen shares: header row, link row, switch row, check row
// and search box. They hold no data; every effect goes through the caller's callbacks or paths.
import type { ReactNode } from 'react';
import { Text, View, type TextInputProps } from 'react-native';

import { Icon } from '@/components/icons';
import { PressableOpacity, QXSwitch, SearchField } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { brand, white } from '@/lib/colors';
import { capitalizeFirstLetter } from '@/lib/format';
import { useQXRouter, useRouteParams } from '@/lib/router';
import { ROUTES, type FantasyFilterPath } from '@/session/routes';

/**
 * onBack decides whether the title is a back button; rightSide is placed just before the cross.
 */
export type FiltersHeaderProps = { title: string; onBack?: () => void; rightSide?: ReactNode };

/**
 * The chevron and the cross are separate ways out: the chevron does what the caller passes as
 * onBack, while the cross goes through useGoBack.
 */
export function FiltersHeader({ title, onBack, rightSide }: FiltersHeaderProps) {
  const close = useGoBack();
  // Built once because both branches below show it, either inside the back button or alone.
  const heading = <Text className="font-codenext-semibold text-2xl text-white">{title}</Text>;
  return (
    <View className="flex-row items-center justify-between px-4 py-3">
      {onBack ? (
        <PressableOpacity testID="filters-back" className="flex-row items-center" onPress={onBack}>
          <Icon name="chevron-left" size={24} color={white} />
          {heading}
        </PressableOpacity>
      ) : (
        heading
      )}
      <View className="flex-row items-center gap-4">
        {rightSide}
        <PressableOpacity accessibilityLabel="Close" testID="filters-close" onPress={close}>
          <Icon name="x" size={26} color={white} />
        </PressableOpacity>
      </View>
    </View>
  );
}

/** A light-blue underlined header link ("Reset", "Select All"). */
export function HeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableOpacity onPress={onPress}>
      <Text className="font-inter-semibold text-brand-blue-8 underline">{label}</Text>
    </PressableOpacity>
  );
}

/** The fantasy book travels with every move inside the fantasy filter area. */
function useBookParam(): { book?: string } {
  // Without a book this still returns an object with an undefined book, so callers can pass it on
  // unchecked.
  const { book } = useRouteParams<{ book?: string }>();
  return { book };
}

/**
 * A FiltersHeader whose chevron leads to the screen of all fantasy filters. It replaces the
 * current route instead of pushing, so moving between the summary and its filter screens does not
 * pile up entries, and the cross leaves the area in one step.
 */
export function FantasyFiltersHeader({ title, selectAll }: { title: string; selectAll?: () => void }) {
  const router = useQXRouter();
  const params = useBookParam();
  return (
    <FiltersHeader
      title={title}
      onBack={() => router.replace({ pathname: ROUTES.fantasyFilters, params })}
      rightSide={selectAll ? <HeaderLink label="Select All" onPress={selectAll} /> : null}
    />
  );
}

/**
 * One row of the summary: a title over its current value, leading to the screen that changes it.
 * It replaces the route just as the header's chevron does, so the two have to stay alike; a push
 * here would make the cross return to the summary. An empty value reads "Any", the same as a
 * missing one.
 */
export function FilterItem({ path, title, value }: { path: FantasyFilterPath; title: string; value?: string }) {
  const router = useQXRouter();
  const params = useBookParam();
  return (
    <PressableOpacity className="mb-6 flex-row items-center justify-between" onPress={() => router.replace({ pathname: path, params })}>
      <View className="max-w-[85%]">
        <Text className="font-inter-semibold text-lg text-white">{title}</Text>
        <Text className="font-inter text-brand-gray-7">{value ? value : 'Any'}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={white} />
    </PressableOpacity>
  );
}

/**
 * value is owned by the caller: onChange gets the wanted state, and the switch moves once the
 * caller passes it back.
 */
export type FilterToggleProps = { title: string; description?: string; value: boolean; onChange: (value: boolean) => void };

/**
 * Only the switch reacts to a press, unlike FilterCheckItem, where the whole row does.
 */
export function FilterToggle({ title, description, value, onChange }: FilterToggleProps) {
  return (
    <View className="mb-6 flex-row items-center justify-between">
      <View className="max-w-[80%]">
        <Text className="font-inter-semibold text-lg text-white">{title}</Text>
        {description ? <Text className="font-inter text-brand-gray-7">{description}</Text> : null}
      </View>
      <QXSwitch value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * A checkbox drawn by hand, so the role and the checked state have to be given for screen readers.
 * A press reports the opposite of the current value and changes nothing here; a caller that
 * ignores onChange leaves the box as it is. Only the shown title is capitalised, so callers should
 * keep using their own text as the key.
 */
export function FilterCheckItem({ title, value, onChange }: { title: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      className="mb-4 flex-row items-center"
      onPress={() => onChange(!value)}
    >
      <View
        testID="filter-check-box"
        className="mr-3 h-[20px] w-[20px] items-center justify-center rounded-[4px] border"
        style={value ? { backgroundColor: brand.blue[6], borderColor: brand.blue[6] } : { borderColor: brand.gray[19] }}
      >
        {value ? <Icon name="check" size={14} color={white} /> : null}
      </View>
      <Text className="font-inter text-lg text-white">{capitalizeFirstLetter(title)}</Text>
    </PressableOpacity>
  );
}

/**
 * The caller holds the text and passes value and onChangeText through. The props are spread last,
 * so a placeholder from the caller replaces "Search".
 */
export function FilterSearchInput(props: TextInputProps) {
  return <SearchField rowTestID="filter-search" className="mb-4" icon={<Icon name="search" size={16} color={brand.gray[7]} />} placeholder="Search" {...props} />;
}
