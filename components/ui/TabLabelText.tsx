import type { ReactNode } from 'react';
import { Text, type ColorValue } from 'react-native';

/** The tab bar's label line; it grows with the device's font scale up to `maxScale`. */
export const TAB_LABEL = { fontSize: 13, lineHeight: 16, maxScale: 2 } as const;

/**
 * A tab's label on one line of its full height: the bar leaves it less room under its icon than
 * the line needs, and a label that gave way would be cut (the bar grows with the font scale).
 */
export function TabLabelText({ color, children }: { color: ColorValue; children: ReactNode }) {
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={TAB_LABEL.maxScale}
      style={{ color, fontFamily: 'Inter_400Regular', fontSize: TAB_LABEL.fontSize, lineHeight: TAB_LABEL.lineHeight, flexShrink: 0 }}
    >
      {children}
    </Text>
  );
}
