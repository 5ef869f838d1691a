import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_LABEL } from '@/components/ui/TabLabelText';
import { appBackground, brand, white } from '@/lib/colors';

import { screenOptionsWithTopBorder } from './screenOptions';

const { contentStyle, ...shared } = screenOptionsWithTopBorder;

const BAR_HEIGHT = 60;
const BOTTOM_PADDING = 10;
// What the navigator puts above a label: the bar's top rule, the item's 5-point padding, the icon's 28-point box.
const ABOVE_LABEL = 1 + 5 + 28;

/**
 * 60 points, or taller once the font scale makes the label line outgrow the room under the icon.
 * @internal
 */
export function tabBarHeight(fontScale: number): number {
  const scale = Math.min(Math.max(fontScale, 1), TAB_LABEL.maxScale);
  return Math.max(BAR_HEIGHT, ABOVE_LABEL + Math.ceil(TAB_LABEL.lineHeight * scale) + BOTTOM_PADDING);
}

/** Options shared by the signed-in and the guest tab bars. */
const tabBarOptions: BottomTabNavigationOptions = {
  ...shared,
  sceneStyle: contentStyle,
  tabBarActiveTintColor: brand.blue[5],
  tabBarInactiveTintColor: white,
  tabBarStyle: { backgroundColor: appBackground, borderTopColor: brand.gray[10], height: BAR_HEIGHT, paddingBottom: BOTTOM_PADDING },
};

/**
 * `tabBarOptions` with the bar's height for the device's font scale, standing on the system's
 * bottom inset: the app draws behind an Android navigation bar, and a bar given its own height
 * gets no inset from the navigator.
 */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const height = tabBarHeight(useWindowDimensions().fontScale);
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({ ...tabBarOptions, tabBarStyle: [tabBarOptions.tabBarStyle, { height: height + bottom, paddingBottom: BOTTOM_PADDING + bottom }] }),
    [height, bottom],
  );
}
