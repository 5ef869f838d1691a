import { Tabs } from 'expo-router/js-tabs';

import { ScreenHeaderLoggedOut } from '@/components/ui/headers';

import { BarChartSquareIcon } from './selectorIcons';
import { bettingToolsTabOptions, oddsTabOptions } from './sharedTabs';
import { tabBarOptions } from './tabBarOptions';

function header(title: string) {
  return function TabHeader() {
    return <ScreenHeaderLoggedOut>{title}</ScreenHeaderLoggedOut>;
  };
}

// The guest tool tabs, opened from the betting-tools sheet only.
const HIDDEN_TABS: [route: string, title: string][] = [
  ['arbs', 'ARBITRAGE'],
  ['positive-ev', 'POSITIVE EV'],
  ['low-hold', 'LOW HOLD'],
  ['middles', 'MIDDLE'],
  ['free-bet-converter', 'FREE BET'],
  ['fantasy', 'FANTASY'],
];

/** "/logged-out/tabs": the guest tab bar (the same name as the signed-in bar, as the app calls both). */
export function LoggedInTabs() {
  return (
    <Tabs initialRouteName="index" screenOptions={tabBarOptions}>
      <Tabs.Screen
        name="index"
        options={oddsTabOptions(header('ODDS'))}
      />
      <Tabs.Screen
        name="betting-tools"
        options={bettingToolsTabOptions(header('TOOLS'))}
      />
      {HIDDEN_TABS.map(([route, title]) => (
        <Tabs.Screen key={route} name={route} options={{ href: null, header: header(title) }} />
      ))}
      <Tabs.Screen
        name="bet-tracker"
        options={{
          title: 'Bet Tracker',
          tabBarButtonTestID: 'tab-bet-tracker',
          tabBarIcon: ({ color }) => <BarChartSquareIcon color={color} size={25} />,
          headerShown: false,
        }}
      />
    </Tabs>
  );
}
