import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { screenOptionsWithTopBorder } from './screenOptions';

const { contentStyle, ...shared } = screenOptionsWithTopBorder;

/** Options shared by the signed-in and the guest tab bars. */
export const tabBarOptions: BottomTabNavigationOptions = {
  ...shared,
  sceneStyle: contentStyle,
  tabBarActiveTintColor: '#00A8E8',
  tabBarInactiveTintColor: '#fff',
  tabBarStyle: { backgroundColor: '#09131E', borderTopColor: '#52606D', height: 60, paddingBottom: 10 },
  tabBarLabelStyle: { fontFamily: 'Inter_400Regular', fontSize: 13 },
};
