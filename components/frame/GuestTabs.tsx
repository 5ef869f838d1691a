/*
 * Builds the guest tab bar from three visible tabs and a table of hidden ones. The hidden routes
 * belong to the same navigator, so a tool opens inside the tabs with its own header, though it has
 * no button. The options shared with the signed-in bar come from `sharedTabs`.
 */
import { Tabs } from 'expo-router/js-tabs';

import { ScreenHeaderLoggedOut } from '@/components/ui/headers';

import { BarChartSquareIcon } from '@/components/toolSelectors/selectorIcons';
import { bettingToolsTabOptions, oddsTabOptions, titleLabel } from './sharedTabs';
import { useTabBarOptions } from './tabBarOptions';

/**
 * Binds a title into the function the navigator calls to draw a tab's header.
 */
function header(title: string) {
  return function TabHeader() {
    return <ScreenHeaderLoggedOut>{title}</ScreenHeaderLoggedOut>;
  };
}

// The guest tool tabs, opened from the betting-tools sheet only.
const HIDDEN_TABS: [route: string, header: string, title: string][] = [
  ['arbs', 'ARBITRAGE', 'Arbitrage'],
  ['positive-ev', 'POSITIVE EV', 'Positive EV'],
  ['low-hold', 'LOW HOLD', 'Low Hold'],
  ['middles', 'MIDDLE', 'Middle'],
  ['free-bet-converter', 'FREE BET', 'Free Bet'],
  ['fantasy', 'FANTASY', 'Fantasy'],
];

/** "/logged-out/tabs": the guest tab bar (the same name as the signed-in bar, as the app calls both). */
export function LoggedInTabs() {
  // `href: null` takes a route's button out of the bar but leaves the route reachable. In the
  // tools tab `title` follows the spread, so it wins over a title from the shared options.
  return (
    <Tabs initialRouteName="index" screenOptions={useTabBarOptions()}>
      <Tabs.Screen
        name="index"
        options={oddsTabOptions(header('ODDS'))}
      />
      <Tabs.Screen
        name="betting-tools"
        options={{ ...bettingToolsTabOptions(header('TOOLS')), title: 'Betting Tools' }}
      />
      {HIDDEN_TABS.map(([route, label, title]) => (
        <Tabs.Screen key={route} name={route} options={{ href: null, header: header(label), title }} />
      ))}
      <Tabs.Screen
        name="bet-tracker"
        options={{
          title: 'Bet Tracker',
          tabBarButtonTestID: 'tab-bet-tracker',
          tabBarLabel: titleLabel,
          // The navigator passes the colour for the tab's active or inactive state, so the icon
          // follows the selection.
          tabBarIcon: ({ color }) => <BarChartSquareIcon color={color} size={25} />,
          headerShown: false,
        }}
      />
    </Tabs>
  );
}
