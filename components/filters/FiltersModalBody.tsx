// The saved-filters sheet: choose one of a tool's saved filters, clear the one in use, or
// delete one on the server. The caller holds the list and the sheet's visibility.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FreeBetFilter, ToolFilter } from '@/api/filterRecords';
import { failureText } from '@/api/rest';
import { deleteSavedFilter } from '@/api/savedFilters';
import { PressableOpacity, SmallButton } from '@/components/ui';
import { tints, white } from '@/lib/colors';
import { useWrite } from '@/lib/useWrite';

import { Icon } from '@/components/icons';

/**
 * Both kinds are handled alike; the code below reads just `id` and `name` from them.
 */
type SavedFilter = ToolFilter | FreeBetFilter;

/**
 * `T` ties `data` to `onSelect`, so the caller gets back the same kind of filter it passed in.
 * `value` may be either kind, because only its name is compared.
 */
export type FiltersModalBodyProps<T extends SavedFilter> = {
  /** The filter now in use. */
  value?: SavedFilter | null;
  /** The saved filters, already converted by the caller's list. */
  data?: T[] | null;
  /**
   * May be true while `data` is already there: the spinner is then drawn above the existing rows
   * instead of replacing them.
   */
  isValidating?: boolean;
  /**
   * Called with no filter when the user presses "Clear".
   */
  onSelect: (filter?: T) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Fetches the caller's list again. */
  mutate: () => unknown;
};

/**
 * The backdrop fills the space above the children, and its handler also answers the system's close
 * request, so both ways out behave the same.
 */
function Overlay({ visible, onBackdropPress, children }: { visible: boolean; onBackdropPress?: () => void; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <View className="flex-1 bg-black/70">
        <Pressable testID="filters-backdrop" className="flex-1" onPress={onBackdropPress} />
        {children}
      </View>
    </Modal>
  );
}

/**
 * Two modals take turns. The sheet shows while `open` is true and nothing is pending; the
 * confirmation shows while a deletion is pending. The caller's `open` is left alone during a
 * deletion, so the sheet returns by itself as soon as `pendingDelete` is null again. A deletion
 * does not call `onSelect`, so the filter in use stays the caller's concern.
 */
export function FiltersModalBody<T extends SavedFilter>({
  value,
  data,
  isValidating,
  onSelect,
  open,
  setOpen,
  mutate,
}: FiltersModalBodyProps<T>) {
  const insets = useSafeAreaInsets();
  // Keeps the whole record rather than the id, since the confirmation shows its name and the
  // request needs its id.
  const [pendingDelete, setPendingDelete] = useState<T | null>(null);
  const write = useWrite();

  // Shared by the rows and "Clear". The selection is reported first, then the sheet asks to be
  // closed.
  const choose = (filter?: T) => {
    onSelect(filter);
    setOpen(false);
  };

  const confirmDelete = () => {
    // Read before the request starts, so a later change of `pendingDelete` cannot alter which
    // filter is deleted.
    const id = pendingDelete?.id;
    // Compares with undefined instead of testing for truth, so an id of 0 would still be sent.
    if (id === undefined) return;
    void write.run(async () => {
      // Failures the call reports arrive as a value with `ok` false, which is why this branches
      // instead of catching.
      const outcome = await deleteSavedFilter(id);
      if (outcome.ok) {
        // The sheet comes back at once and shows its spinner while the list is fetched again.
        void mutate();
        // One change does both jobs: null hides the confirmation and lets the sheet's `visible`
        // test pass again.
        write.whileShown(() => setPendingDelete(null));
      } else {
        // The confirmation stays open so the user can try again or cancel.
        write.alert(failureText(outcome.failure));
      }
    });
  };

  // False for undefined, null and an empty array alike. Taken with `isValidating`, an empty list
  // that is still loading gives only the spinner, and one that has finished loading gives only the
  // text.
  const hasFilters = !!data && data.length > 0;

  // The sheet can be pressed only while `open` is true, so `setOpen(!open)` on its backdrop and
  // its "x" passes false.
  return (
    <>
      <Overlay visible={open && !pendingDelete} onBackdropPress={() => setOpen(!open)}>
        <View className="rounded-t-2xl bg-brand-gray-15 px-4 pt-4" style={{ paddingBottom: insets.bottom + 12 }}>
          <View className="flex-row items-center justify-between pb-3">
            <Text className="font-inter-semibold text-lg text-white">Saved Filters</Text>
            <View className="flex-row items-center gap-4">
              {value ? (
                <PressableOpacity onPress={() => choose(undefined)}>
                  <Text className="font-inter-medium text-base text-white underline">Clear</Text>
                </PressableOpacity>
              ) : null}
              <PressableOpacity accessibilityLabel="Close" onPress={() => setOpen(!open)}>
                <Icon name="x" size={24} color={white} />
              </PressableOpacity>
            </View>
          </View>
          {isValidating ? <ActivityIndicator testID="filters-loading" color={white} /> : null}
          {hasFilters
            ? data.map((filter, index) => {
                // Matched by name, not id, so when "Big arbs" is in use, rows 503 and 505 both
                // light up if they bear that name.
                const chosen = !!value && value.name === filter.name;
                // The index in the key keeps the keys distinct even if an id is repeated.
                return (
                  <View key={`${filter.id}-${index}`} className="flex-row items-center justify-between py-3">
                    <PressableOpacity className="flex-1" onPress={() => choose(filter)}>
                      <Text className={`font-inter-medium text-lg ${chosen ? 'text-brand-blue-13' : 'text-white'}`}>{filter.name}</Text>
                    </PressableOpacity>
                    <PressableOpacity accessibilityLabel={`Delete ${filter.name}`} onPress={() => setPendingDelete(filter)}>
                      <Icon name="trash" size={20} color={white} />
                    </PressableOpacity>
                  </View>
                );
              })
            : null}
          {!hasFilters && !isValidating ? (
            <Text className="py-3 font-inter text-base text-brand-gray-7">No saved filters, these can be added on the website.</Text>
          ) : null}
        </View>
      </Overlay>

      <Modal visible={!!pendingDelete} transparent animationType="fade" onRequestClose={() => setPendingDelete(null)}>
        <View className="flex-1 items-center justify-center bg-black/70 px-6">
          <View className="w-full items-center rounded-xl bg-brand-gray-15 p-6">
            <Icon name="alert-triangle" size={32} color={tints.amber[7]} />
            <Text className="mt-3 font-inter-semibold text-lg text-white">Delete Saved Filter</Text>
            <Text className="mt-2 text-center font-inter text-base text-brand-gray-4">
              {`Are you sure you want to delete your "${pendingDelete?.name ?? ''}" filter?`}
            </Text>
            <View className="mt-5 w-full">
              <SmallButton onPress={confirmDelete} loading={write.busy}>
                Delete Saved Filter
              </SmallButton>
            </View>
            <PressableOpacity className="mt-4" onPress={() => setPendingDelete(null)}>
              <Text className="font-inter-medium text-base text-white underline">Cancel</Text>
            </PressableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}
