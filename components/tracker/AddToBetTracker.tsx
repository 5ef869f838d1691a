import { ActivityIndicator, View } from 'react-native';

import { AddButton } from '@/components/ui';
import { white } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';
import { toOddsFormat } from '@/session/oddsFormat';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { sendToBetTracker } from './sendToTracker';
import type { TrackerBetDraft } from './trackerDrafts';
import { draftToEditable } from './trackerForm';
import { NothingToTrack, TrackerFormScreen } from './TrackerFormScreen';
import { useTrackerForm } from './useTrackerForm';

const TITLE = 'Add to Bet Tracker';

const isRecord = (value: unknown): value is TrackerBetDraft => typeof value === 'object' && value !== null;

/** The drafts handed to the screen; anything else counts as none. */
function handedDrafts(bets: unknown): TrackerBetDraft[] {
  return Array.isArray(bets) ? bets.filter(isRecord) : [];
}

function AddForm({ drafts }: { drafts: TrackerBetDraft[] }) {
  const { user, convertOdd } = useUser();
  const format = toOddsFormat(user?.oddsFormat);
  const form = useTrackerForm(
    () => drafts.map((draft) => draftToEditable(draft, convertOdd)),
    (bet, position) => sendToBetTracker(bet, position, format),
  );
  return (
    <TrackerFormScreen title={TITLE} away={drafts[0].awayTeam ?? ''} home={drafts[0].homeTeam ?? ''} form={form} headings={drafts.length > 1}>
      <AddButton onPress={form.submit} loading={form.busy}>
        Add to bet tracker
      </AddButton>
    </TrackerFormScreen>
  );
}

/** "/bet-tracker/add": records the bets a tool, the odds screen or a pick handed over. */
export function AddToBetTracker() {
  const { bets } = useRouteParams<{ bets: unknown }>(ROUTES.addToBetTracker);
  const { user, loading } = useUser();
  const drafts = handedDrafts(bets);
  if (!drafts.length) return <NothingToTrack title={TITLE} text="There is no bet to add. Open a bet and press TRACK." />;
  // the prices are converted into the user's odds format once, so wait for the user record
  if (!user && loading) return <View className="flex-1 justify-center"><ActivityIndicator color={white} /></View>;
  return <AddForm drafts={drafts} />;
}
