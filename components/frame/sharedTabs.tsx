import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { BettingToolsTabButton, BettingToolsTabIcon, BettingToolsTabLabel } from '@/components/toolSelectors/BettingToolsSelector';
import { Icon } from '@/components/icons';
import { TabLabelText } from '@/components/ui/TabLabelText';

type Header = NonNullable<BottomTabNavigationOptions['header']>;

/** A tab label of the tab's title, as every tab without a selector draws it. */
export const titleLabel: BottomTabNavigationOptions['tabBarLabel'] = ({ color, children }) => <TabLabelText color={color}>{children}</TabLabelText>;

/** The Odds tab, the same in the signed-in and the guest bars. */
export const oddsTabOptions = (header: Header): BottomTabNavigationOptions => ({
  title: 'Odds',
  tabBarButtonTestID: 'tab-odds',
  tabBarLabel: titleLabel,
  tabBarIcon: ({ color }) => <Icon name="grid" size={25} color={color} style={{ marginTop: 5 }} />,
  header,
});

/** The button that opens the betting-tools sheet, in both bars. */
export const bettingToolsTabOptions = (header: Header): BottomTabNavigationOptions => ({
  tabBarButtonTestID: 'tab-betting-tools',
  tabBarButton: (props) => <BettingToolsTabButton {...props} />,
  tabBarLabel: ({ color }) => <BettingToolsTabLabel color={color} />,
  tabBarIcon: ({ color }) => <BettingToolsTabIcon color={color} />,
  header,
});
