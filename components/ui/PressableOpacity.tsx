import { useState, type Ref } from 'react';
import { Pressable, type Insets, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'onLongPress' | 'onPressIn' | 'onPressOut'> & {
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The one tappable element of the app: a button to a screen reader, a wider touch area and a dimming while pressed. */
export function PressableOpacity({ pressedOpacity, hitSlop = HIT_SLOP, disabled, style, accessibilityRole = 'button', ...rest }: PressableOpacityProps) {
  // Pressed state is tracked here rather than through a style function: NativeWind's
  // className handling replaces a function style on Pressable.
  const [pressed, setPressed] = useState(false);
  const opacity = pressed && !disabled ? pressedOpacity || 0.5 : 1;
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      hitSlop={hitSlop}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, { opacity }]}
    />
  );
}
