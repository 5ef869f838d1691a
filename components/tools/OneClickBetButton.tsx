import { useState } from 'react';
import { Text } from 'react-native';

import type { BetSide } from '@/api/records';
import { PressableOpacity } from '@/components/ui';
import { brand, white, withAlpha } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { openBookLink } from './bookLinks';
import { oneClickLinks, oneClickPlan, type OneClickModalParams } from './oneClick';
import { Icon } from '@/components/icons';

/**
 * Buttons pressed in this run, by their list of links; only their look depends on it.
 * @internal
 */
export const pressedOneClickBets = new Map<string, true>();


export type OneClickBetButtonProps = {
  bet: BetSide & { market: string };
  /** The side's sportsbook names, in order. */
  books: string[];
  /** Runs before the book or the modal opens (a list card opens its expanded screen). */
  onPress?: () => void;
  noMargin?: boolean;
};

/** Opens the side's sportsbook: at once for a single link at its first book, else through the modal. */
export function OneClickBetButton({ bet, books, onPress, noMargin }: OneClickBetButtonProps) {
  const router = useQXRouter();
  const links = oneClickLinks(bet.deepLinks, bet.price, books);
  const key = JSON.stringify(links);
  const [pressed, setPressed] = useState(() => pressedOneClickBets.has(key));
  const { label, linked, action } = oneClickPlan(links, books);

  const press = () => {
    // a button without links swallows the tap so the card around it does not open either
    if (action.type === 'none') return;
    onPress?.();
    setPressed(true);
    pressedOneClickBets.set(key, true);
    if (action.type === 'open') {
      void openBookLink(action.url, action.fallback);
      return;
    }
    const params: OneClickModalParams = { title: bet.market, subTitle: bet.name, bets: links };
    router.push({ pathname: ROUTES.oneClickModal, params });
  };

  const fill = !linked ? brand.gray[12] : pressed ? withAlpha(brand.green[4], 0.3) : brand.green[4];
  const color = linked ? white : brand.gray[7];
  return (
    <PressableOpacity
      testID="one-click-button"
      accessibilityRole="button"
      onPress={press}
      pressedOpacity={0.9}
      style={{
        minWidth: 70,
        margin: noMargin ? 0 : 8,
        backgroundColor: fill,
        borderColor: linked ? brand.green[11] : fill,
        borderWidth: 1,
        borderRadius: 6,
        paddingHorizontal: 8,
        paddingVertical: 6,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color, fontFamily: 'Inter_700Bold', fontSize: 12 }}>{label}</Text>
      <Icon name="arrow-up-right" size={14} color={color} />
    </PressableOpacity>
  );
}
