// The one row-and-sheet pattern of the filter screens: a closed row with its current value, and
// a fading bottom sheet over a 70 % black backdrop that moves up out of the keyboard's way.
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { Button, Input, PressableOpacity } from '@/components/ui';
import { black, white, withAlpha } from '@/lib/colors';

/**
 * Holds no state: the caller formats `value` and owns the open flag, so a press anywhere on the
 * row only calls `onPress`.
 */
export function FilterRow({ title, value, onPress, testID }: { title: string; value: string; onPress: () => void; testID?: string }) {
  return (
    <PressableOpacity testID={testID} className="mb-6 flex-row items-center justify-between" onPress={onPress}>
      <View className="flex-1 pr-3">
        <Text className="font-inter-semibold text-lg text-white">{title}</Text>
        <Text className="font-inter text-[12px] text-brand-gray-7">{value}</Text>
      </View>
      <Icon name="chevron-right" size={18} color={white} />
    </PressableOpacity>
  );
}

export type FilterSheetProps = {
  title: string;
  /**
   * The sheet does not close itself. It stays visible until the caller passes false here.
   */
  open: boolean;
  /**
   * Called from three places: a press on the backdrop, the "x" button, and the modal's own close
   * request, such as the Android back button.
   */
  onClose: () => void;
  /** Shown only when given. */
  onClear?: () => void;
  children: ReactNode;
};

/**
 * The backdrop and the panel are siblings, not parent and child, so a press inside the panel does
 * not also count as a press on the backdrop. The keyboard view sits inside the modal because the
 * modal's content is laid out apart from the screen behind it.
 */
export function FilterSheet({ title, open, onClose, onClear, children }: FilterSheetProps) {
  // The bottom inset is added to a fixed 12, so an inset of 34 gives the panel 46 of padding and
  // keeps its last control above the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} className="flex-1" style={{ backgroundColor: withAlpha(black, 0.7) }}>
        <Pressable testID="filter-sheet-backdrop" className="flex-1" onPress={onClose} />
        <View testID="filter-sheet" className="rounded-t-2xl bg-brand-blue-1 px-4 pt-4" style={{ paddingBottom: insets.bottom + 12 }}>
          <View className="mb-4 flex-row items-center justify-between">
            <Text className="font-codenext-semibold text-xl text-white">{title}</Text>
            <View className="flex-row items-center gap-4">
              {onClear ? (
                <PressableOpacity onPress={onClear}>
                  <Text className="font-inter-semibold text-brand-blue-8 underline">Clear</Text>
                </PressableOpacity>
              ) : null}
              <PressableOpacity accessibilityLabel="Close" onPress={onClose}>
                <Icon name="x" size={22} color={white} />
              </PressableOpacity>
            </View>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export type ApplyInputProps = {
  /**
   * `onChangeText` is left out on purpose of type: the component holds the typed text itself.
   */
  input: Pick<TextInputProps, 'value' | 'placeholder' | 'keyboardType' | 'testID'>;
  /**
   * Gets the raw text. Parsing, checking and closing the sheet are the caller's work.
   */
  onApply: (text: string) => void;
};

/** A field with "Apply"; it starts from `input.value` each time it is shown. */
export function ApplyInput({ input, onApply }: ApplyInputProps) {
  // The initial value is read on mount only, so a later change of `input.value` does not reach a
  // mounted field; the caller has to unmount it to start afresh. The empty string keeps the field
  // controlled when no value is given.
  const [text, setText] = useState(input.value ?? '');
  // Order matters in the spread below: a caller's placeholder replaces "0.00", while `value` and
  // `onChangeText` come last so the local text wins over the starting value.
  return (
    <View>
      <Input input={{ autoFocus: true, placeholder: '0.00', ...input, value: text, onChangeText: setText }} />
      <View className="mt-2">
        <Button onPress={() => onApply(text)}>Apply</Button>
      </View>
    </View>
  );
}
