/*
 * Drives the edit screen end to end against a dev API double: a stored bet is read over HTTP,
 * handed to the screen through routeData, changed and saved, then read back to see what was really
 * written. The open helper does the hand-over and the navigation; storedBets supplies both the
 * input and the final check. Sign-in and a cleared routeData come before each test, so no bet is
 * carried over from an earlier one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startTestDevApi } from '@/jest/testServer';
import { routeData } from '@/lib/router';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { EditBet } from './EditBet';
import type { TrackedBet } from '@/api/tracker';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
const mockAlert = jest.fn();
// The arrow looks mockAlert up only when an alert is shown; jest hoists this call above the const,
// so passing mockAlert directly could read it before it is initialised.
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const api = startTestDevApi();
const realFetch = globalThis.fetch;

async function storedBets(): Promise<TrackedBet[]> {
  return (await (await realFetch(`${api.url}/api/dev/tracked-bets?userId=user-1`)).json()).bets;
}

/**
 * Called without an id, the search matches no stored bet, so routeData stays empty and the screen
 * opens with nothing to edit.
 */
async function open(id?: number) {
  const bet = (await storedBets()).find((b) => b.id === id);
  const client = createTestClient({ User: () => ({ user: sampleUser }) });
  const Providers = providers({ client: client.client });
  renderRouter(
    {
      // Starting on the index route gives the edit screen something to return to; seeing "home"
      // later proves that it closed.
      index: () => <Text>home</Text>,
      'bet-tracker/edit': () => (
        <Providers>
          <EditBet />
        </Providers>
      ),
    },
    { initialUrl: '/' },
  );
  // Has to precede the push, because the screen reads its bets from the route data when it
  // renders.
  if (bet) routeData.set('/bet-tracker/edit', { bets: [bet] });
  act(() => router.push('/bet-tracker/edit'));
  return bet;
}
beforeEach(async () => {
  routeData.clear();
  mockAlert.mockClear();
  await api.signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('EditBet', () => {
  it('shows the stored bet with its status picker and saves the edit back to its id', async () => {
    await open(9001);
    expect(await screen.findByDisplayValue('Jayson Tatum Over 27.5')).toBeTruthy();
    expect(screen.getByText('Bet status')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Boston Celtics')).toBeTruthy();
    expect(screen.getByText('Miami Heat')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('price-input'), '125');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());

    expect((await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual(['bets/update/9001']);
    const saved = (await storedBets()).find((b) => b.id === 9001);
    // The typed text "125" must arrive as the number 125, while the fields nobody touched come
    // back as they were stored.
    expect(saved).toMatchObject({ odd_price: 125, stake: 50, status: 'pending', event_name: 'Boston Celtics vs Miami Heat', game_id: 'nba-1', market_name: 'Player Points' });
  });

  it('shows a stored stake of 0 as 0 and saves it unchanged', async () => {
    await open(9005);
    // Zero is falsy, so a truthiness check anywhere between the stored bet and the input would
    // turn this stake into an empty field.
    expect(await screen.findByTestId('stake-input')).toHaveProp('value', '0');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    expect((await storedBets()).find((b) => b.id === 9005)).toMatchObject({ stake: 0, is_free_bet: true });
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('shows the double’s refusal under "Bet 1" and stays', async () => {
    await realFetch(`${api.url}/api/dev/tracker-refusals`, { method: 'POST', body: JSON.stringify({ betName: 'Jayson Tatum Over 27.5', detail: 'Graded bets cannot change.' }) });
    await open(9001);
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Bet 1', 'Graded bets cannot change.'));
    // The Save button is still there, so a refused edit did not navigate away.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('opened without a bet says so', async () => {
    await open();
    expect(await screen.findByText(/There is no bet to edit/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });
});
