// The Date Range row (the tool's option in the user's profile) and the Game row (a team or game
// text in the tool's device filter).
import { memo, useState } from 'react';
import { Text } from 'react-native';

import { useRefetchUser } from '@/api/userRead';
import { PressableOpacity } from '@/components/ui';
import { brand, white } from '@/lib/colors';
import { useWrite } from '@/lib/useWrite';
import { useUser } from '@/session/user';

import { BETTING_TOOLS_RADIO_OPTIONS } from './dateRange';
import { updateDateOption } from './filterRequests';
import { ApplyInput, FilterRow, FilterSheet } from './FilterSheet';
import type { ToolKey } from '@/api/filterRecords';
import { profileDateOption, useSavedFilters } from './useSavedFilters';

/**
 * Saves the chosen date option to the user's profile and shows what the profile holds. There is no
 * local copy of the choice, so the row changes only once the refetched user arrives.
 */
export const DateRangeFilter = memo(function DateRangeFilter({ type }: { type: ToolKey }) {
  const { user } = useUser();
  const refetchUser = useRefetchUser();
  const [open, setOpen] = useState(false);
  const write = useWrite();
  const stored = profileDateOption(user?.bettingToolsDataJson, type);
  // An empty string is what clearing writes, so it counts as no option, just like a missing one.
  const hasOption = typeof stored === 'string' && stored !== '';
  const options = BETTING_TOOLS_RADIO_OPTIONS();
  // A stored value that matches none of the options gives an empty summary; "Any" is kept for no
  // option at all.
  const summary = hasOption ? (options.find((option) => option.value === stored)?.label ?? '') : 'Any';

  // Shared by the option rows and the clear button, which passes an empty string.
  const choose = (value: string) =>
    write.run(async () => {
      // The result is set only on failure and is then what the alert shows; returning here skips
      // both the refetch and the closing.
      const failed = await updateDateOption(value, type);
      // the sheet stays for another try
      if (failed) return write.alert(failed);
      // Without this the row and the highlighted option would keep the old value, as both are read
      // from the user.
      refetchUser();
      // The write takes time, so the sheet is closed through whileShown and not directly.
      write.whileShown(() => setOpen(false));
    });

  return (
    <>
      <FilterRow testID="filter-row-date-range" title="Date Range" value={summary} onPress={() => setOpen(true)} />
      <FilterSheet title="Date Range" open={open} onClose={() => setOpen(false)} onClear={hasOption ? () => void choose('') : undefined}>
        {options.map((option) => (
          <PressableOpacity key={option.value} className="py-2" onPress={() => void choose(option.value)}>
            <Text className="font-inter text-lg" style={{ color: option.value === stored ? brand.blue[13] : white }}>
              {option.label}
            </Text>
          </PressableOpacity>
        ))}
      </FilterSheet>
    </>
  );
});

/**
 * Keeps the game text in the saved filter of the given tool. Both ways of changing it, clearing
 * and applying, update the filter and then close the sheet without waiting for a result.
 */
export const GameFilter = memo(function GameFilter({ type }: { type: ToolKey }) {
  const { filter, updateExistingFilter } = useSavedFilters(type);
  const [open, setOpen] = useState(false);
  // Undefined without a filter and null after a clear; both show as "All" and hide the clear
  // button.
  const game = filter?.game;
  return (
    <>
      <FilterRow testID="filter-row-game" title="Game" value={game ? game : 'All'} onPress={() => setOpen(true)} />
      <FilterSheet
        title="Game"
        open={open}
        onClose={() => setOpen(false)}
        onClear={
          game
            ? () => {
                updateExistingFilter({ game: null });
                setOpen(false);
              }
            : undefined
        }
      >
        <ApplyInput
          input={{ value: game ?? '', placeholder: 'Boston Red Sox', testID: 'game-input' }}
          onApply={(text) => {
            // The text is stored as ApplyInput hands it over; an empty one reads as no game in the
            // row above.
            updateExistingFilter({ game: text });
            setOpen(false);
          }}
        />
      </FilterSheet>
    </>
  );
});
