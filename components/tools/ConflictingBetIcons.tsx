
/*
 * Condenses a bet's conflict flags into a single warning icon whose press opens the tracked bets,
 * handing over the same wording that the label reads out.
 */
import type { BetConflicts } from '@/api/records';
import { PressableOpacity } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { conflictIcon } from './cardTexts';
import { Icon } from '@/components/icons';

export type ConflictingBetIconsProps = { conflicts?: BetConflicts | null; market: string; gameId: string };

/** The warning that the user already tracked this bet, its market or its game; opens those bets. */
export function ConflictingBetIcons({ conflicts, market, gameId }: ConflictingBetIconsProps) {
  const router = useQXRouter();
  // One icon stands for several flags: with bet and game both set, the wording is 'this bet'.
  const icon = conflictIcon(conflicts);
  // Without a conflict nothing is drawn. The return comes after the hook, which must run on each
  // render.
  if (!icon) return null;
  return (
    <PressableOpacity
      testID="conflicting-bet-icon"
      accessibilityLabel={`You already tracked ${icon.wording}`}
      onPress={() => router.push({ pathname: ROUTES.conflictingBets, params: { market, gameId, wording: icon.wording } })}
    >
      <Icon name={icon.kind === 'triangle' ? 'alert-triangle-solid' : 'alert-circle-solid'} size={20} color={icon.color} />
    </PressableOpacity>
  );
}
