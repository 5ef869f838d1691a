// Step 5/7: the tracker's own form, seeded from the second sample, inside the phone. Its button
// only moves the tour on: nothing is checked, sent or stored, and typed values stay for "Back".
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BetSection } from '@/components/tracker/BetSection';
import type { EditableBet, EditableField } from '@/components/tracker/trackerForm';
import { AddButton } from '@/components/ui';

import { Phone, Pointer, StepCard } from '../blocks';
import { secondSample } from '../fakeBets';
import type { TourStepProps } from '../tourPager';
import { useScrollToEndWhenShown } from '../useScrollToEndWhenShown';

/** The draft the form starts from: the sample's home side at a stake of 100. */
function sampleDraft(): EditableBet {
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

export function Step7({ selected, next }: TourStepProps) {
  const [draft, setDraft] = useState(sampleDraft);
  const list = useScrollToEndWhenShown(selected);
  const change = (field: EditableField, value: unknown) => setDraft((current) => ({ ...current, [field]: value }));
  return (
    <Phone>
      <ScrollView ref={list} style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ marginVertical: 16, paddingHorizontal: 12 }}>
          <BetSection bet={draft} onChange={change} />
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
