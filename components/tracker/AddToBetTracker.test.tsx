/*
 * Exercises the add-to-tracker screen through a real in-memory router, with the server's write
 * call replaced by a queue that the test answers by hand. A test opens the screen with drafts,
 * presses the button, inspects what was queued and then settles it with chosen outcomes. The queue
 * and the alert mock are shared by all tests, so they are emptied before each one. Holding answers
 * back is what makes the busy state and partly failed sends observable.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type Failure, type SendOutcome } from '@/api/rest';
import { routeData } from '@/lib/router';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { AddToBetTracker } from './AddToBetTracker';
import type { TrackerBetDraft } from './trackerDrafts';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
const mockAlert = jest.fn();
// Jest lifts this call above the const it refers to, so the mock is reached through an arrow
// function that reads it only when an alert is shown. Jest also requires the "mock" prefix on
// outside variables used in such a factory.
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

// the write channel: each call waits for the test to answer it
type Call = { path: string; body: Record<string, unknown>; answer: (outcome: SendOutcome<unknown>) => void };
const mockCalls: Call[] = [];
// Everything but send stays real, so code that depends on the module's other exports behaves as
// usual.
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  // The promise stays open until the test calls answer, which is simply its resolve function.
  // Failures are resolved too, as values with ok false, and not thrown.
  send: (_method: string, path: string, { body }: { body: Record<string, unknown> }) =>
    new Promise((resolve) => mockCalls.push({ path, body, answer: resolve })),
}));

const saved: SendOutcome<unknown> = { ok: true, status: 201, data: {}, headers: new Headers() };
const failed = (failure: Failure): SendOutcome<unknown> => ({ ok: false, failure });
const refused = (detail: string) => failed({ kind: 'refused', status: 400, detail });

const shared = { market: 'Moneyline', gameId: 'nba-1', awayTeam: 'Boston Celtics', homeTeam: 'Miami Heat', stake: 100, betType: 'arbitrage', percentage: 1.2 };
const arbitrage: TrackerBetDraft[] = [
  { ...shared, betName: 'Miami Heat', book: 'bet365', price: 145 },
  { ...shared, betName: 'Boston Celtics', book: 'DraftKings', price: -130 },
];

/**
 * Starts on the home route and pushes the tracker on top, so there is a page to return to and the
 * word "home" shows that the screen has closed.
 */
function open(drafts: TrackerBetDraft[] | undefined, oddsFormat = 'AMERICAN') {
  const api = createTestClient({ User: () => ({ user: { ...sampleUser, oddsFormat } }) });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      index: () => <Text>home</Text>,
      'bet-tracker/add': () => (
        <Providers>
          <AddToBetTracker />
        </Providers>
      ),
    },
    { initialUrl: '/' },
  );
  // The drafts have to be in place before the push, since the screen opens on that path right
  // afterwards. With undefined drafts nothing is stored.
  if (drafts) routeData.set('/bet-tracker/add', { bets: drafts });
  act(() => router.push('/bet-tracker/add'));
}

const press = () => fireEvent.press(screen.getByText('Add to bet tracker'));
const sentNames = () => mockCalls.map((call) => call.body.betName);
/**
 * Settles the waiting calls in the order they were sent, the first outcome going to the first
 * call, so pass one outcome per call. The async act lets the resulting state updates finish before
 * the test goes on.
 */
const answerAll = (...outcomes: SendOutcome<unknown>[]) =>
  act(async () => {
    // Taking the calls out empties the queue, so a later sentNames lists only what was sent after
    // this answer.
    const pending = mockCalls.splice(0);
    pending.forEach((call, i) => call.answer(outcomes[i]));
  });
beforeEach(() => {
  routeData.clear();
  // Cut to length 0 in place, because the send mock keeps pushing to this same array.
  mockCalls.length = 0;
  mockAlert.mockClear();
});

describe('AddToBetTracker', () => {
  it('with one draft shows its form without a heading, the strip and the user-format price', async () => {
    open([{ betName: 'Jayson Tatum Over 27.5', market: 'Player Points', book: 'FanDuel', price: -110, awayTeam: 'Boston Celtics', homeTeam: 'Miami Heat' }], 'DECIMAL');
    // American -110 in decimal form is 1 + 100/110, about 1.909. The input is expected to hold the
    // unrounded number.
    expect(await screen.findByDisplayValue(String(1 + 100 / 110))).toBeTruthy();
    // The draft carries no stake, so this 100 is the form's own starting value.
    expect(screen.getByDisplayValue('100')).toBeTruthy();
    expect(screen.getByText('Boston Celtics')).toBeTruthy();
    expect(screen.queryByText('Bet status')).toBeNull();
    // Text queries do not look at input values, so the name may still stand in a field; what must
    // be absent is a heading.
    expect(screen.queryByText('Jayson Tatum Over 27.5')).toBeNull();
  });

  it('sends both bets at once; the saved one leaves the form, a second press sends only the refused one', async () => {
    open(arbitrage);
    await screen.findByTestId('bet-section-1');
    // two headings with the bet names
    expect(screen.getAllByText('Miami Heat').length).toBeGreaterThan(1);
    press();
    // Neither call has been answered yet, so finding both names here proves that the second bet
    // does not wait for the first.
    expect(sentNames()).toEqual(['Miami Heat', 'Boston Celtics']);
    expect(mockCalls.map((call) => call.path)).toEqual(['bets/create', 'bets/create']);

    // presses on the spinner while busy send nothing
    fireEvent.press(screen.getByTestId('button-spinner'));
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(mockCalls).toHaveLength(2);

    await answerAll(saved, refused('This book is closed.'));
    // Alerts count bets from 1, so the section with index 1 is "Bet 2".
    expect(mockAlert).toHaveBeenCalledWith('Bet 2', 'This book is closed.');
    await waitFor(() => expect(screen.queryByTestId('bet-section-0')).toBeNull());
    // The refused bet keeps its index after the first one has gone; the sections are not
    // renumbered.
    expect(screen.getByTestId('bet-section-1')).toBeTruthy();
    expect(screen.getByText('Add to bet tracker')).toBeTruthy();

    press();
    expect(sentNames()).toEqual(['Boston Celtics']);
    await answerAll(saved);
    // The screen closes once no unsaved bet is left.
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });

  // Each row gives a name, the outcome of the send and the exact alert text expected. The two
  // server failures differ only in status: 422 points the user to the bet details, 500 puts it on
  // the server.
  it.each<[string, SendOutcome<unknown>, string]>([
    ['a 4xx without a detail', failed({ kind: 'server', status: 422 }), 'Please check your bet details and try again.'],
    ['a 500 without a detail', failed({ kind: 'server', status: 500 }), 'The server failed. Nothing was saved, please try again.'],
    ['a 2xx that is not JSON', failed({ kind: 'unreadable', status: 200 }), "The server's answer could not be read. Nothing was saved."],
    ['a network failure', failed({ kind: 'network' }), 'Could not reach the server. Check your connection and try again.'],
  ])('%s alerts, clears busy and keeps the bet', async (_label, outcome, message) => {
    open([arbitrage[0]]);
    await screen.findByTestId('bet-section-0');
    press();
    await answerAll(outcome);
    expect(mockAlert).toHaveBeenCalledWith('Bet 1', message);
    await waitFor(() => expect(screen.getByText('Add to bet tracker')).toBeTruthy());
    press();
    // The queue was emptied by the answer, so this name comes from the second press and shows that
    // the bet can be sent again.
    expect(sentNames()).toEqual(['Miami Heat']);
  });

  it('a missing market alerts in bet order and sends only the complete bet', async () => {
    open([{ ...arbitrage[0], market: '' }, arbitrage[1]]);
    await screen.findByTestId('bet-section-1');
    press();
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Missing a value for Market Name'));
    // The incomplete first bet is held back without stopping the complete one.
    expect(sentNames()).toEqual(['Boston Celtics']);
  });

  it('sends an edited price and stake as numbers', async () => {
    open([arbitrage[0]]);
    fireEvent.changeText(await screen.findByTestId('price-input'), '+150');
    fireEvent.changeText(screen.getByTestId('stake-input'), '25.5');
    press();
    // The typed '+150' must arrive as the number 150, without its sign, and '25.5' as 25.5. The
    // event name puts the away team first. Other fields in the body are ignored by this match.
    expect(mockCalls[0].body).toMatchObject({ oddPrice: 150, stake: 25.5, status: 'pending', eventName: 'Boston Celtics vs Miami Heat' });
  });

  it('opened without drafts says so and offers the way back', async () => {
    open(undefined);
    expect(await screen.findByTestId('tracker-nothing')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });
});
