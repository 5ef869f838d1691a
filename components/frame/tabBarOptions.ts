import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { appBackground, brand, white } from '@/lib/colors';

import { screenOptionsWithTopBorder } from './screenOptions';

const { contentStyle, ...shared } = screenOptionsWithTopBorder;

/** Options shared by the signed-in and the guest tab bars. */
export const tabBarOptions: BottomTabNavigationOptions = {
  ...shared,
  sceneStyle: contentStyle,
  tabBarActiveTintColor: brand.blue[5],
  tabBarInactiveTintColor: white,
  tabBarStyle: { backgroundColor: appBackground, borderTopColor: brand.gray[10], height: 60, paddingBottom: 10 },
  tabBarLabelStyle: { fontFamily: 'Inter_400Regular', fontSize: 13 },
};
