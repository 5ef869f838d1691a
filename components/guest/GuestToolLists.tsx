/*
 * Fetches one betting tool's bets for a guest, draws them as cards and opens a tapped bet on that
 * tool's screen. The exported screens differ only in the tool name they pass to one shared list,
 * which uses it to choose the request, the card and the route. The tapped record itself travels in
 * the route params.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useGuestList, type GuestTool } from '@/api/guestLists';
import type { BettingToolBet, PositiveEvBet } from '@/api/records';
import { useDrawableBets } from '@/components/tools/drawableBets';
import { ArbItem, MiddleItem, PosEvItem } from '@/components/tools/ListItems';
import { BetList } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { contentHostUrl } from '@/lib/settings';
import { TOOL_BET_PATHS } from '@/session/routes';

const TEAM_LOGO = contentHostUrl ? `${contentHostUrl.replace(/\/+$/, '')}/team-logos/unknown.jpg` : '';

type Card = (props: { bet: BettingToolBet; onPress: (bet: BettingToolBet) => void }) => React.ReactNode;

/**
 * Being a Record over GuestTool, this table fails to compile when a tool has no card.
 */
const CARDS: Record<GuestTool, Card> = {
  arbitrage: ArbItem,
  // Low hold reuses the arbitrage card with its `hold` flag set.
  lowHold: (props) => <ArbItem {...props} hold />,
  middle: MiddleItem,
  positiveEv: ({ bet, onPress }) => <PosEvItem bet={bet as PositiveEvBet} onPress={onPress as (bet: PositiveEvBet) => void} />,
};

function GuestList({ tool }: { tool: GuestTool }) {
  const list = useGuestList(tool, TEAM_LOGO);
  const router = useQXRouter();
  const bets = useDrawableBets(list.data);
  const open = useCallback(
    (bet: BettingToolBet) =>
      // the positive-EV list's records are positive-EV bets (rowToGuestBet)
      tool === 'positiveEv'
        ? router.push({ pathname: TOOL_BET_PATHS.positiveEv, params: { bet: bet as PositiveEvBet } })
        : router.push({ pathname: TOOL_BET_PATHS[tool], params: { bet } }),
    [router, tool],
  );
  // The card comes from a module-level table, so its identity is stable between renders; a
  // component created here would make React remount each row.
  const Item = CARDS[tool];
  return (
    <View className="flex-1 bg-app" testID={`guest-list-${tool}`}>
      <BetList
        bets={bets}
        renderItem={({ item }) => <Item bet={item} onPress={open} />}
        refreshing={list.isValidating}
        onRefresh={() => void list.mutate()}
      />
    </View>
  );
}

export function GuestArbs() {
  return <GuestList tool="arbitrage" />;
}

export function GuestLowHold() {
  return <GuestList tool="lowHold" />;
}

export function GuestMiddles() {
  return <GuestList tool="middle" />;
}

export function GuestPositiveEv() {
  return <GuestList tool="positiveEv" />;
}
