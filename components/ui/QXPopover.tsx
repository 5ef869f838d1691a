import { lazy, Suspense, useRef, useState, type Component, type ReactNode, type RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';
import { loadPopover } from './loadPopover';
import { PressableOpacity } from './PressableOpacity';

export type QXPopoverPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export type QXPopoverProps = {
  children: ReactNode;
  popover: ReactNode;
  placement?: QXPopoverPlacement;
  backgroundStyle?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  /** Spoken for an anchor that shows only an icon. */
  accessibilityLabel?: string;
};

const TRANSPARENT: ViewStyle = { backgroundColor: 'transparent' };
const Popover = lazy(loadPopover);

/** The anchor; a tap on it opens `popover` beside it until a tap outside closes it. */
export function QXPopover({ children, popover, placement, backgroundStyle, popoverStyle, accessibilityLabel }: QXPopoverProps) {
  const [shown, setShown] = useState(false);
  // Mounted from the first tap on, so it can animate out when closed.
  const [opened, setOpened] = useState(false);
  const anchor = useRef<View>(null);
  const open = () => {
    setOpened(true);
    setShown(true);
  };
  return (
    <>
      <PressableOpacity ref={anchor} accessibilityLabel={accessibilityLabel} onPress={open}>
        {children}
      </PressableOpacity>
      {opened ? (
        <Suspense fallback={null}>
          <Popover
            from={anchor as unknown as RefObject<Component>}
            isVisible={shown}
            onRequestClose={() => setShown(false)}
            placement={placement as PopoverPlacement | undefined}
            animationConfig={{ duration: 200 }}
            offset={0}
            backgroundStyle={backgroundStyle}
            popoverStyle={popoverStyle ?? TRANSPARENT}
          >
            {popover}
          </Popover>
        </Suspense>
      ) : null}
    </>
  );
}
