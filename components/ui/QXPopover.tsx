import { useRef, useState, type Component, type ReactNode, type RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';
import { PressableOpacity } from './PressableOpacity';

export type QXPopoverPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export type QXPopoverProps = {
  children: ReactNode;
  popover: ReactNode;
  placement?: QXPopoverPlacement;
  backgroundStyle?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
};

const TRANSPARENT: ViewStyle = { backgroundColor: 'transparent' };

/** The anchor; a tap on it opens `popover` beside it until a tap outside closes it. */
export function QXPopover({ children, popover, placement, backgroundStyle, popoverStyle }: QXPopoverProps) {
  const [shown, setShown] = useState(false);
  const anchor = useRef<View>(null);
  return (
    <>
      <PressableOpacity ref={anchor} onPress={() => setShown(true)}>
        {children}
      </PressableOpacity>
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
    </>
  );
}
