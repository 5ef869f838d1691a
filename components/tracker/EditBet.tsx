/*
 * Turns the bets handed over as route params into an edit form and sends each one back under the
 * id it was stored with. The screen filters the params, shows a message if nothing is left, waits
 * for the user and only then mounts the form.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { BlueButton } from '@/components/ui';
import { white } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';
import { toOddsFormat } from '@/session/oddsFormat';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { sendToBetTracker } from './sendToTracker';
import type { TrackedBet } from '@/api/tracker';
import { splitEventName, trackedBetToEditable } from './trackerForm';
import { NothingToTrack, TrackerFormScreen } from './TrackerFormScreen';
import { useTrackerForm } from './useTrackerForm';

const TITLE = 'Edit Bet';

const isTrackedBet = (value: unknown): value is TrackedBet =>
  typeof value === 'object' && value !== null && ['string', 'number'].includes(typeof (value as TrackedBet).id);

function EditForm({ tracked }: { tracked: TrackedBet[] }) {
  const { user, convertOdd } = useUser();
  const format = toOddsFormat(user?.oddsFormat);
  const form = useTrackerForm(
    () => tracked.map((bet) => trackedBetToEditable(bet, convertOdd)),
    (bet, position) => sendToBetTracker(bet, position, format, tracked[position].id),
  );
  const { away, home } = splitEventName(tracked[0].event_name);
  return (
    <TrackerFormScreen title={TITLE} away={away} home={home} form={form} headings={tracked.length > 1} edit>
      <BlueButton onPress={form.submit} loading={form.busy}>
        <Text className="font-inter-semibold text-app">Save</Text>
      </BlueButton>
    </TrackerFormScreen>
  );
}

/** "/bet-tracker/edit": corrects a bet the tracker stored. */
export function EditBet() {
  const { bets } = useRouteParams<{ bets: unknown }>(ROUTES.editTrackedBet);
  const { user, loading } = useUser();
  // A missing or non-list param becomes an empty list, which leads to the message below instead of
  // a crash in filter.
  const tracked = Array.isArray(bets) ? bets.filter(isTrackedBet) : [];
  if (!tracked.length) return <NothingToTrack title={TITLE} text="There is no bet to edit. Open one from the Sweat Station." />;
  // Holds the form back while the user loads, since the odds conversion and format come from the
  // user.
  if (!user && loading) return <View className="flex-1 justify-center"><ActivityIndicator color={white} /></View>;
  return <EditForm tracked={tracked} />;
}
