/*
 * Shows a bar that slides open while at least one pick is selected and collapses when none is
 * left. The selection comes from useFantasyBetSelections, and useFantasyLegsEV prices it for the
 * current book to give the edge and payout shown. Two effects drive the rest: one empties the
 * selection when the book or pick type changes, the other animates the height when the bar opens
 * or closes. A press hands the book, pick type and list of types to the slip screen as route
 * params.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import type { FantasyPickType } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { PressableOpacity } from '@/components/ui';
import { FIXED_BOX_FONT_SCALE } from '@/components/ui/fontScale';
import { showAlert } from '@/lib/alert';
import { white } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { payoutStyle } from './fantasyStyles';
import { legCap, slipCount } from './selections';
import { slipFigure } from './slipEV';
import { useFantasyBetSelections } from './useFantasyBetSelections';
import { useFantasyLegsEV } from './useFantasyLegsEV';

/**
 * Must match the h-[48px] class of the bar inside; a smaller value would clip it, since the
 * animated wrapper hides its overflow.
 */
const BAR_HEIGHT = 48;
// Height is a layout property: it cannot run on the native driver.
const GROW = { toValue: BAR_HEIGHT, duration: 400, easing: Easing.out(Easing.exp), useNativeDriver: false };

type Props = { book: SportsbookInfo; betType: FantasyPickType | undefined; betTypes: FantasyPickType[] | undefined };

/** The bar under the picks: count, total edge and payout of a $100 slip; a tap opens the slip. */
export function Slip({ book, betType, betTypes }: Props) {
  const router = useQXRouter();
  const { selected, mutate } = useFantasyBetSelections();
  const { data } = useFantasyLegsEV(selected, book, undefined, betTypes);
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a fresh one per
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  const count = selected.length;

  // A new book or pick type prices every pick anew: the slip starts over.
  const choice = `${book.name}|${betType?.num_legs}|${betType?.is_flex}|${betType?.odds}`;
  // The key is text, so a new object with equal values does not clear the slip, while going from
  // "Underdog|3|true|300" to "Underdog|5|true|300" does. The effect also runs on mount, so the bar
  // starts with an emptied selection. It relies on mutate keeping its identity between renders.
  useEffect(() => {
    mutate([]);
  }, [choice, mutate]);

  // The animation depends on this boolean and not on the count, so going from one pick to two does
  // not restart it.
  const open = count > 0;
  useEffect(() => {
    if (open) {
      const grow = Animated.timing(height, GROW);
      grow.start();
      // Stops a growth still in progress when the last pick goes or the bar unmounts.
      return () => grow.stop();
    }
    // Closing is not animated: the content is already gone at a count of zero, so the height drops
    // at once and the next opening grows from 0 again.
    height.setValue(0);
    return undefined;
  }, [open, height]);

  // Clearing needs no separate step to close the bar: the emptied selection makes open false, and
  // the height effect does the rest.
  const confirmClear = () =>
    showAlert('Clear Bet Slip', 'Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => mutate([]) },
    ]);

  const pill = payoutStyle(data.payout);
  // The edge is compared as text, so hiding the figures relies on a zero arriving as exactly
  // "0.00". The font scale is capped because the bar's height is fixed and cannot grow with larger
  // text.
  return (
    <Animated.View style={{ overflow: 'hidden', height }}>
      {count > 0 ? (
        <PressableOpacity
          testID="fantasy-slip-bar"
          pressedOpacity={0.9}
          onPress={() => router.push({ pathname: ROUTES.fantasySlip, params: { data: { book, betType, betTypes } } })}
          className="h-[48px] flex-row items-center rounded-t-[8px] bg-brand-blue-3 px-[12px]"
        >
          <View className="mr-[12px] border-r border-brand-gray-11 pr-[12px]">
            <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="font-inter-bold text-[12px] text-white">
              BET SLIP
            </Text>
            <Text testID="fantasy-slip-count" maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="font-inter-medium text-[12px] text-brand-gray-6">
              {slipCount(count, legCap(betType))}
            </Text>
          </View>
          <View className="flex-1 flex-row items-center">
            {data.edge !== '0.00' ? (
              <>
                <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="font-inter-medium text-[12px] text-brand-gray-6">
                  Total +EV
                </Text>
                <Text testID="fantasy-slip-edge" maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="ml-[6px] font-inter-bold text-white">{slipFigure(data.edge, '%')}</Text>
                <View className="ml-[8px] rounded-full border px-[8px] py-[2px]" style={{ borderColor: pill.borderColor, backgroundColor: pill.backgroundColor }}>
                  <Text testID="fantasy-slip-payout" maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="font-inter-bold text-[12px]" style={{ color: pill.color }}>{slipFigure(data.payout, '$')}</Text>
                </View>
              </>
            ) : null}
          </View>
          <PressableOpacity testID="fantasy-slip-clear" accessibilityLabel="Clear Bet Slip" onPress={confirmClear}>
            <Icon name="x" size={20} color={white} />
          </PressableOpacity>
        </PressableOpacity>
      ) : null}
    </Animated.View>
  );
}
