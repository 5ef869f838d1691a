/*
 * Sets up the betting tools' tab in the same way as the bet tracker's, with its own tools, stored
 * choice and path prefix. The provider has to wrap the tab bar, because the button and label read
 * the last tool from its context and fall back to closed, do-nothing defaults without it.
 */
import { View, type ColorValue } from 'react-native';

import { lastBettingToolItem } from '@/api/deviceStorage';
import { ArbIcon, FreeBetIcon, LowHoldIcon, MiddleIcon, PosEvIcon } from '@/components/icons';
import { white } from '@/lib/colors';

import { createToolSelector } from './createToolSelector';
import { GridIcon, UpDownChevronIcon } from './selectorIcons';
import type { ToolShortcut } from './toolShortcut';

const ROW_ICON = { fill: white } as const;

/**
 * `name` is the row's text in the sheet and `tabName` the shorter text under the tab: choosing
 * "Free Bet Converter" leaves "Free Bet" there. The order here is the order of the rows.
 */
const BETTING_TOOLS: readonly ToolShortcut[] = [
  { name: 'Positive EV', path: '/tabs/tools/positive-ev', tabName: '+EV', icon: <PosEvIcon {...ROW_ICON} /> },
  { name: 'Arbitrage', path: '/tabs/tools/arbs', tabName: 'Arbitrage', icon: <ArbIcon {...ROW_ICON} /> },
  { name: 'Low Hold', path: '/tabs/tools/low-hold', tabName: 'Low Hold', icon: <LowHoldIcon {...ROW_ICON} /> },
  { name: 'Middles', path: '/tabs/tools/middles', tabName: 'Middles', icon: <MiddleIcon {...ROW_ICON} /> },
  {
    name: 'Free Bet Converter',
    path: '/tabs/tools/free-bet-converter',
    tabName: 'Free Bet',
    icon: <FreeBetIcon {...ROW_ICON} />,
  },
  { name: 'Fantasy Optimizer', path: '/tabs/tools/fantasy', tabName: 'Fantasy', icon: <GridIcon color={white} /> },
];

/**
 * The paths given to `lastBettingToolItem` come from the list itself, so the two can't drift
 * apart. Until a tool is remembered, the tab's label shows `title`.
 */
const selector = createToolSelector({
  storedTool: lastBettingToolItem(BETTING_TOOLS.map((tool) => tool.path)),
  title: 'Betting Tools',
  tools: BETTING_TOOLS,
  dimOpacity: 0.8,
  highlightPrefix: '/tabs/tools',
});

export const BettingToolsSelectorProvider = selector.Provider;
export const BettingToolsTabButton = selector.TabButton;
export const BettingToolsTabLabel = selector.TabLabel;

/**
 * The tint depends on the path and not on the selector's context: any path starting with
 * "/tabs/tools" gives the highlight. The cast is there because `tint` is typed as `ColorValue`,
 * which is wider than a string.
 */
export function BettingToolsTabIcon({ color }: { color: ColorValue }) {
  const tint = selector.useTint(color);
  return (
    <View className="flex-row items-center">
      <View style={{ marginTop: 5, marginLeft: 3 }}>
        <PosEvIcon fill={tint as string} />
      </View>
      <UpDownChevronIcon color={tint} />
    </View>
  );
}
