// Step 5/7: the tracker's own form, seeded from the second sample, inside the phone. Its button
// only moves the tour on: nothing is checked, sent or stored, and typed values stay for "Back".
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { TrackerBetDraft } from '@/components/tracker/trackerDrafts';
import { AddButton, Input, MoneyInput, QXSwitch, SportsbooksDropdown } from '@/components/ui';

import { Phone, Pointer, StepCard } from '../blocks';
import { secondSample } from '../fakeBets';
import type { TourStepProps } from '../tourPager';
import { useScrollToEndWhenShown } from '../useScrollToEndWhenShown';

/** The form's record: typed prices and stakes stay text. */
export type TourDraft = Omit<TrackerBetDraft, 'price'> & { price?: number | string };
type DraftField = keyof TourDraft;

/** The draft the form starts from: the sample's home side at a stake of 100. */
export function sampleDraft(): TourDraft {
  const { home, game, market } = secondSample;
  return {
    betName: home.name,
    market,
    book: home.sportsbooks[0]?.name,
    price: home.price,
    stake: 100,
    gameId: game.id,
    gameStartDate: game.startDate,
    awayTeam: game.away.name,
    homeTeam: game.home.name,
    isFreeBet: undefined,
  };
}

type BetSectionSlotProps = { bet: TourDraft; onChange: (field: DraftField, value: unknown) => void };

// Stand-in for the tracker's `BetSection` (components/tracker) until it is in this branch:
// replace this component with `<BetSection bet={bet} onChange={onChange} />`.
function BetSectionSlot({ bet, onChange }: BetSectionSlotProps) {
  return (
    <View testID="tour-bet-section" style={{ gap: 4 }}>
      <Input label="Bet name" input={{ value: bet.betName ?? '', autoCorrect: false, onChangeText: (text) => onChange('betName', text) }} />
      <Input label="Market" input={{ value: bet.market ?? '', autoCorrect: false, onChangeText: (text) => onChange('market', text) }} />
      <Text className="font-inter-semibold text-white">Sportsbook</Text>
      <SportsbooksDropdown value={bet.book} onChange={(name) => onChange('book', name)} />
      <Input
        label="Odd Price"
        input={{ value: String(bet.price ?? ''), keyboardType: 'numeric', onChangeText: (text) => onChange('price', text) }}
      />
      <MoneyInput
        label="Amount Staked"
        input={{ value: String(bet.stake ?? ''), keyboardType: 'numeric', onChangeText: (text) => onChange('stake', text) }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text className="font-inter-semibold text-white">Free Bet</Text>
        <QXSwitch value={!!bet.isFreeBet} onValueChange={(on) => onChange('isFreeBet', on)} />
      </View>
    </View>
  );
}

export function Step7({ selected, next }: TourStepProps) {
  const [draft, setDraft] = useState(sampleDraft);
  const list = useScrollToEndWhenShown(selected);
  const change = (field: DraftField, value: unknown) => setDraft((current) => ({ ...current, [field]: value }));
  return (
    <Phone>
      <ScrollView ref={list} style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ marginVertical: 16, paddingHorizontal: 12 }}>
          <BetSectionSlot bet={draft} onChange={change} />
        </View>
        <View style={{ padding: 16 }}>
          <AddButton onPress={() => next?.()}>Add to bet tracker</AddButton>
        </View>
        <View style={{ paddingHorizontal: 8, alignItems: 'flex-start' }}>
          <Pointer style={{ marginLeft: '45%' }} />
          <StepCard step={5} banner="Nice 😽" title="Just type in how much you wagered and start tracking your progress." />
        </View>
      </ScrollView>
    </Phone>
  );
}
