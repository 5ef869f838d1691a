/*
 * Lets the signed-in user search for a location and store it in the profile. `StateDropdown` owns
 * the write and passes the current code, the busy flag and a `choose` callback to
 * `LocationPicker`, which draws the dropdown and holds the search text. A press runs `choose`, and
 * its boolean answer decides whether the sheet closes.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { DropdownWithIcon, PressableOpacity, SearchField, UnopenedIconView, type DropdownScrollViewProps } from '@/components/ui';
import { searchStateGroups, type StateCode } from '@/data/states';
import { white } from '@/lib/colors';
import { failureAlert } from '@/api/rest';
import { failureOf } from '@/api/requestErrors';
import { useWrite } from '@/lib/useWrite';
import { useUser } from '@/session/user';

type LocationPickerProps = {
  /**
   * Replaces the default closed view. Without it the pin and the current code are shown.
   */
  unopened?: ReactNode;
  /** The closed view's code. */
  shown: string;
  /**
   * True while a choice is being stored; the dropdown shows it as loading.
   */
  busy: boolean;
  /** Resolves once the choice is stored; the sheet closes then. */
  onChoose: (state: StateCode) => Promise<boolean>;
};

const pin = <Icon name="map-pin" size={18} color={white} />;

function LocationPicker({ unopened, shown, busy, onChoose }: LocationPickerProps) {
  // Held here, not in the sheet, so closing and reopening keeps the search.
  const [search, setSearch] = useState('');
  // Filtered again on each drawing from the current text. An empty search lists all the groups,
  // and a group without a match drops out, as Europe does for "new".
  const groups = searchStateGroups(search);

  // Handed to the dropdown as a function, which supplies `close` and the scroll props.
  // `keyboardShouldPersistTaps` lets a tap on an option count while the search keyboard is open,
  // instead of only dismissing it.
  const content = (close: () => void, scrollViewProps: DropdownScrollViewProps) => (
    <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerClassName="px-[12px] pb-[350px]">
      <SearchField
        className="my-[12px]"
        icon={pin}
        testID="state-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Search a location"
        numberOfLines={1}
      />
      {groups.map((group) => (
        <View key={group.label} className="mb-[12px]" testID={`state-group-${group.label}`}>
          <Text className="font-inter-bold text-xl text-white">{group.label}</Text>
          <View className="my-[8px] h-px bg-brand-gray-14" />
          <View className="flex-row flex-wrap">
            {group.options.map((option) => (
              <PressableOpacity
                key={option.value}
                testID={`state-option-${option.value}`}
                className="w-1/2 py-[10px]"
                onPress={() => {
                  // Closes on true alone, so a refused or ignored choice leaves the sheet open.
                  void onChoose(option.value).then((stored) => stored && close());
                }}
              >
                <Text className="text-white">{option.label}</Text>
              </PressableOpacity>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );

  return (
    <DropdownWithIcon
      title="Location"
      loading={busy}
      unopened={unopened ?? <View testID="state-dropdown"><UnopenedIconView icon={pin} value={shown} /></View>}
    >
      {content}
    </DropdownWithIcon>
  );
}

/** The signed-in user's location, written to the profile. */
export function StateDropdown({ unopened }: { unopened?: ReactNode }) {
  const { user, update } = useUser();
  const write = useWrite();
  // Comes after both hooks, so their order stays the same when the user signs in or out.
  if (!user) return null;
  // A second choice while one is stored is ignored; a failed one is told and the sheet stays.
  const choose = async (state: StateCode) =>
    (await write.run(() =>
      update({ state }).then(
        () => true,
        (error: unknown) => {
          // The rejection is turned into an alert and `false` here, so the press handler gets an
          // answer and not an unhandled rejection.
          write.alert(...failureAlert(failureOf(error)));
          return false;
        },
      ),
    )) ?? false;
  // A profile without a state shows an empty code, not the word "null".
  return <LocationPicker unopened={unopened} shown={user.state ?? ''} busy={write.busy} onChoose={choose} />;
}

