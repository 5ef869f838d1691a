import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button, GameInfoSection } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';

import { BetSection } from './BetSection';
import type { TrackerForm } from './useTrackerForm';

type Props = {
  title: string;
  away: string;
  home: string;
  form: TrackerForm;
  /** Bet-name headings, for a hand-off of two or more bets. */
  headings: boolean;
  edit?: boolean;
  /** The save button, kept above the keyboard. */
  children: ReactNode;
};

/** The add and edit screens: the game strip, one form per bet and the save button. */
export function TrackerFormScreen({ title, away, home, form, headings, edit, children }: Props) {
  const goBack = useGoBack();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={110}
      className="flex-1"
    >
      <Stack.Screen options={{ title }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-[16px] pb-[24px]">
        <GameInfoSection away={away} home={home} />
        {form.entries.map(({ position, bet }) => (
          <BetSection
            key={position}
            bet={bet}
            index={headings ? position : undefined}
            edit={edit}
            onChange={(field, value) => form.change(position, field, value)}
          />
        ))}
        {form.entries.length === 0 && (
          <View testID="tracker-all-saved" className="items-center gap-[16px] py-[24px]">
            <Text className="font-inter-semibold text-white">Every bet is saved.</Text>
            <Button onPress={goBack}>Go back</Button>
          </View>
        )}
      </ScrollView>
      {form.entries.length > 0 && <View className="px-[16px] py-[12px]">{children}</View>}
    </KeyboardAvoidingView>
  );
}

/** Reached without its bets (a reload, a typed address): says so and offers the way back. */
export function NothingToTrack({ title, text }: { title: string; text: string }) {
  const goBack = useGoBack();
  return (
    <View testID="tracker-nothing" className="flex-1 items-center justify-center gap-[16px] px-[24px]">
      <Stack.Screen options={{ title }} />
      <Text className="text-center font-inter-semibold text-[16px] text-white">{text}</Text>
      <Button onPress={goBack}>Go back</Button>
    </View>
  );
}
