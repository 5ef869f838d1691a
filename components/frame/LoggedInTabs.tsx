/*
 * Builds the signed-in tab bar: odds, a tools button on the positive EV route and a bet tracker
 * button on the sweat station route. The other tools and the statistics are hidden routes of the
 * same navigator, listed in a table. Without a user nothing is drawn.
 */
import { Tabs } from 'expo-router/js-tabs';

import { ScreenHeader } from '@/components/ui/headers';
import { useUser } from '@/session/user';

import { BetTrackerTabButton, BetTrackerTabIcon, BetTrackerTabLabel } from '@/components/toolSelectors/BetTrackerSelector';
import { bettingToolsTabOptions, oddsTabOptions } from './sharedTabs';
import { useTabBarOptions } from './tabBarOptions';

/**
 * Same shape as the guest bar's helper, but with the signed-in header.
 */
function header(title: string) {
  return function TabHeader() {
    return <ScreenHeader>{title}</ScreenHeader>;
  };
}

// Tools and statistics without a button of their own, reached through the selectors' sheets.
const HIDDEN_TABS: [route: string, header: string, title: string][] = [
  ['tools/arbs', 'ARBITRAGE', 'Arbitrage'],
  ['tools/middles', 'MIDDLES', 'Middles'],
  ['tools/low-hold', 'LOW HOLD', 'Low Hold'],
  ['tools/free-bet-converter', 'FREE BET CONVERTER', 'Free Bet Converter'],
  ['tools/fantasy', 'FANTASY', 'Fantasy'],
  ['bet-tracker/stats', 'STATS', 'Stats'],
];

/** "/tabs": Odds and the two selector buttons. */
export function LoggedInTabs() {
  const { user } = useUser();
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, also when the user goes away.
  const screenOptions = useTabBarOptions();
  // Covers renders in which the user is already gone but this layout is still mounted.
  if (!user) return null;
  return (
    <Tabs initialRouteName="odds" screenOptions={screenOptions}>
      <Tabs.Screen
        name="odds"
        options={oddsTabOptions(header('ODDS'))}
      />
      <Tabs.Screen
        name="tools/positive-ev"
        options={{ ...bettingToolsTabOptions(header('POSITIVE EV')), title: 'Positive EV' }}
      />
      {HIDDEN_TABS.map(([route, label, title]) => (
        <Tabs.Screen key={route} name={route} options={{ href: null, header: header(label), title }} />
      ))}
      <Tabs.Screen
        name="bet-tracker/sweat-station"
        options={{
          title: 'Bet Tracker',
          tabBarButtonTestID: 'tab-bet-tracker',
          // Passes on everything the navigator gives a tab button, such as its press handler and
          // content, so the custom button can still act as a tab.
          tabBarButton: (props) => <BetTrackerTabButton {...props} />,
          tabBarLabel: ({ color }) => <BetTrackerTabLabel color={color} />,
          tabBarIcon: ({ color }) => <BetTrackerTabIcon color={color} />,
          header: header('SWEAT STATION'),
        }}
      />
    </Tabs>
  );
}
