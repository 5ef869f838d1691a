/*
 * Sets up the bet tracker's tab: its tools, its provider, and the button, label and icon the tab
 * bar draws. Everything comes from one `createToolSelector` call, so the parts share one context
 * and the button opens the sheet this provider mounts.
 */
import { View, type ColorValue } from 'react-native';

import { lastBetTrackerToolItem } from '@/api/deviceStorage';
import { white } from '@/lib/colors';

import { createToolSelector } from './createToolSelector';
import { BarChartSquareIcon, PieChartIcon, UpDownChevronIcon } from './selectorIcons';
import type { ToolShortcut } from './toolShortcut';

const BET_TRACKER_TOOLS: readonly ToolShortcut[] = [
  { name: 'Stats', path: '/tabs/bet-tracker/stats', tabName: 'Stats', icon: <BarChartSquareIcon color={white} /> },
  {
    name: 'Sweat Station',
    path: '/tabs/bet-tracker/sweat-station',
    tabName: 'Sweat Station',
    icon: <PieChartIcon color={white} />,
  },
];

/**
 * Called once at module level, since each call creates a new context. The stored tool gets the
 * paths of the list above, so a tool added there is also accepted when read back.
 */
const selector = createToolSelector({
  storedTool: lastBetTrackerToolItem(BET_TRACKER_TOOLS.map((tool) => tool.path)),
  title: 'Bet Tracker',
  tools: BET_TRACKER_TOOLS,
  dimOpacity: 0.7,
  highlightPrefix: '/tabs/bet-tracker',
});

export const BetTrackerSelectorProvider = selector.Provider;
export const BetTrackerTabButton = selector.TabButton;
export const BetTrackerTabLabel = selector.TabLabel;

/**
 * On "/tabs/bet-tracker/stats" the prefix matches and both glyphs take the highlight colour;
 * elsewhere they take the bar's `color`.
 */
export function BetTrackerTabIcon({ color }: { color: ColorValue }) {
  const tint = selector.useTint(color);
  return (
    <View className="flex-row items-center">
      <View style={{ marginTop: 1 }}>
        <BarChartSquareIcon color={tint} />
      </View>
      <UpDownChevronIcon color={tint} />
    </View>
  );
}
