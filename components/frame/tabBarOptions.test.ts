import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_LABEL } from '@/components/ui/TabLabelText';

import { tabBarHeight, useTabBarOptions } from './tabBarOptions';

// Under each label the bar keeps its 10-point padding; above it, the navigator's 1-point rule,
// 5-point item padding and 28-point icon box. The label line must fit between them.
const roomForLabel = (fontScale: number) => tabBarHeight(fontScale) - 10 - (1 + 5 + 28);

test.each([
  { fontScale: 0.85, height: 60 },
  { fontScale: 1, height: 60 },
  { fontScale: 1.3, height: 65 },
  { fontScale: 2, height: 76 },
  // the label stops growing at twice its size, and so does the bar
  { fontScale: 3.5, height: 76 },
])('at font scale $fontScale the bar is $height points and holds its label line', ({ fontScale, height }) => {
  expect(tabBarHeight(fontScale)).toBe(height);
  expect(roomForLabel(fontScale)).toBeGreaterThanOrEqual(TAB_LABEL.lineHeight * Math.min(fontScale, TAB_LABEL.maxScale));
});

test.each([
  { bottom: 0, paddingBottom: 10 },
  // a phone's gesture or button bar under the app
  { bottom: 34, paddingBottom: 44 },
])('with a bottom inset of $bottom the bar grows by it and keeps its labels above it', ({ bottom, paddingBottom }) => {
  const height = tabBarHeight(Dimensions.get('window').fontScale) + bottom;
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } };
  const wrapper = ({ children }: { children: ReactNode }) => createElement(SafeAreaProvider, { initialMetrics: metrics }, children);
  const { result } = renderHook(() => useTabBarOptions(), { wrapper });
  expect(StyleSheet.flatten(result.current.tabBarStyle)).toMatchObject({ height, paddingBottom });
});
