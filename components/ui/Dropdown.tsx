/*
 * Shows a tappable closed view that opens a modal sheet, and lets the sheet's content decide when
 * to hide it. The base component owns the open state and hands its content two things: a `close`
 * action and the props that tie a scrolling list to the swipe gesture. The titled variant passes
 * both on to its own children and uses them in its title bar, to close the sheet and to scroll the
 * list to the top. Choices are not tracked here; content reports them itself and then calls
 * `close`.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PressableOpacity } from './PressableOpacity';
import { Icon } from '@/components/icons';
import { white } from '@/lib/colors';

export type DropdownScrollViewProps = {
  ref: RefObject<ScrollView | null>;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The sheet's content, given the action that hides the sheet and the props for its scrolling list. */
type DropdownContent = (close: () => void, scrollViewProps: DropdownScrollViewProps) => ReactNode;

const SWIPE_DISTANCE = 20;

/** @internal */
export function Dropdown({ value, children }: { value: ReactNode; children: DropdownContent }) {
  const [open, setOpen] = useState(false);
  const listRef = useRef<ScrollView>(null);
  // The scroll offset and the touch's start are refs because only the handlers read them; keeping
  // them in state would redraw the sheet on scrolls and touches.
  const offset = useRef(0);
  const touchStart = useRef(0);
  const close = () => setOpen(false);

  // The content has to spread these onto its list. Otherwise the offset stays 0, so a downward
  // swipe in the middle of the list closes the sheet, and the title bar has nothing to scroll.
  const scrollViewProps: DropdownScrollViewProps = {
    ref: listRef,
    scrollEventThrottle: 1000,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageY;
  };
  // A downward swipe closes the sheet only while its list is at (or near) the top.
  const onTouchEnd = (event: GestureResponderEvent) => {
    // Both comparisons are strict. A touch from 300 to 330 with the list at 0 closes, since 30 >
    // 20 and 0 < 20; a move of exactly 20, or a list scrolled to 20, does not.
    if (event.nativeEvent.pageY - touchStart.current > SWIPE_DISTANCE && offset.current < SWIPE_DISTANCE) close();
  };

  return (
    <>
      <PressableOpacity onPress={() => setOpen((shown) => !shown)}>{value}</PressableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => {}}>
        <SafeAreaView className="flex-1 bg-black/70">
          <Pressable testID="dropdown-backdrop" className="h-[120px] w-full" onPress={close} />
          <View testID="dropdown-sheet" className="flex-1 bg-app" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
            {children(close, scrollViewProps)}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

export type DropdownWithIconProps = {
  unopened: ReactNode;
  title: string;
  children: DropdownContent;
  loading?: boolean;
  /** When given, the title bar offers "Clear", which calls it with no value. */
  onChange?: (value: undefined) => void;
  /** Accepted for callers that pass their current choice; the closed view already shows it. */
  value?: unknown;
};

/**
 * The whole title bar is a button that scrolls to the top, with "Clear" and the cross nested
 * inside it. The innermost pressable takes the touch, so pressing either of them does not also
 * scroll the list.
 */
export function DropdownWithIcon({ unopened, title, children, loading, onChange }: DropdownWithIconProps) {
  return (
    <Dropdown value={unopened}>
      {(close, scrollViewProps) => (
        <>
          <PressableOpacity
            pressedOpacity={0.9}
            onPress={() => scrollViewProps.ref.current?.scrollTo({ y: 0, animated: true })}
            className="flex-row items-center bg-brand-blue-2 p-[12px]"
          >
            <Text className="flex-1 font-inter-bold text-lg text-white">{title}</Text>
            <View className="flex-row items-center gap-[12px]">
              {loading ? <ActivityIndicator color={white} testID="dropdown-loading" /> : null}
              {onChange ? (
                <PressableOpacity
                  onPress={() => {
                    // `undefined` stands for "no choice", so the caller's handler must accept it
                    // as a reset.
                    onChange(undefined);
                    close();
                  }}
                >
                  <Text className="font-inter-semibold text-brand-blue-8 underline">Clear</Text>
                </PressableOpacity>
              ) : null}
              <PressableOpacity onPress={close} accessibilityLabel="Close">
                <Icon name="x" size={22} color={white} />
              </PressableOpacity>
            </View>
          </PressableOpacity>
          {children(close, scrollViewProps)}
        </>
      )}
    </Dropdown>
  );
}

/**
 * A pill for the closed state that hugs its content instead of filling the row. It handles no
 * presses itself; the dropdown's wrapper does.
 */
export function UnopenedIconView({ icon, value }: { icon: ReactNode; value: string }) {
  return (
    <View className="flex-row items-center self-start rounded-[6px] bg-brand-blue-3 px-[12px] py-[8px]">
      {icon}
      <Text className="ml-[8px] font-inter-semibold text-white">{value}</Text>
    </View>
  );
}
