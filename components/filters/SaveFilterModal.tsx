// The foot button of a filter screen and its modal: names the tool's current filter and saves
// it on the server, optionally as a push alert. Name and switch live as long as the screen.
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { failureText } from '@/api/rest';
import { Icon } from '@/components/icons';
import { Button, CTAButton, Input, PressableOpacity, QXSwitch } from '@/components/ui';
import { useBackWhenShown } from '@/components/ui/useBackWhenShown';
import { showAlert } from '@/lib/alert';
import { black, white, withAlpha } from '@/lib/colors';
import { FILTER_NAME_MESSAGE, parseFilterName } from '@/lib/inputBounds';
import { useWrite } from '@/lib/useWrite';

import { saveToolFilter } from './saveFilter';
import type { ToolKey } from '@/api/filterRecords';
import { useSavedFilters } from './useSavedFilters';

export type SaveFilterModalProps = {
  type: ToolKey;
  recommended?: boolean;
  alert?: boolean;
  /** Fetches the tool's saved-filter list again once the new filter is in. */
  refreshList: () => Promise<unknown>;
};

export const SaveFilterModal = memo(function SaveFilterModal({ type, recommended, alert, refreshList }: SaveFilterModalProps) {
  const { filter } = useSavedFilters(type);
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [notifications, setNotifications] = useState(false);
  const write = useWrite();
  const back = useBackWhenShown();
  // read when the answer lands: a modal closed meanwhile leaves the screen where the user is
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);

  if (!filter) return null;

  const save = () =>
    write.run(async () => {
      // an empty name, or one too long for the lists, is refused; the modal keeps what was typed
      const saved = parseFilterName(name);
      if (!saved) {
        showAlert(FILTER_NAME_MESSAGE);
        return;
      }
      const outcome = await saveToolFilter(type, filter, { name: saved, notifications, recommended: recommended ?? false });
      if (!outcome.ok) {
        // The modal keeps what was typed for another try.
        write.alert(failureText(outcome.failure));
        return;
      }
      await refreshList();
      write.whileShown(() => {
        setName('');
        setNotifications(false);
        if (openNow.current) back();
      });
    });

  return (
    <View className="mx-4">
      <CTAButton onPress={() => setOpen(true)}>{alert ? 'Create Alert' : 'Save Filter'}</CTAButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View className="flex-1 items-center justify-center px-6" style={{ backgroundColor: withAlpha(black, 0.7) }}>
          <View testID="save-filter-modal" className="w-full rounded-xl bg-brand-blue-2 p-5">
            <View className="mb-3 flex-row items-center justify-between">
              <Text className="font-codenext-semibold text-xl text-white">Save Filter</Text>
              <PressableOpacity accessibilityLabel="Close" onPress={() => setOpen(false)}>
                <Icon name="x" size={24} color={white} />
              </PressableOpacity>
            </View>
            <Input label="Name your filter" placeholder="My favorite books" input={{ value: name, onChangeText: setName, testID: 'save-filter-name' }} />
            <View className="mt-2 flex-row items-center justify-between">
              <Text className="font-inter-semibold text-base text-white">Push notifications</Text>
              <QXSwitch value={notifications} onValueChange={setNotifications} />
            </View>
            <Text className="mb-4 mt-1 font-inter text-brand-gray-7">
              Receive instant push alerts when there are new betting opportunities matching this filter
            </Text>
            <Button onPress={() => void save()} loading={write.busy}>
              Save
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
});
