/*
 * Tests the notifications screen inside a real router, with a test GraphQL client answering the
 * queries. open renders the route with a given list; the tests then read which cards are drawn,
 * press chips and cards, and look at what reached the next route. The clock is frozen at NOW
 * because the sample times are counted back from it. Route data outlives a test, so it is emptied
 * before each one.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { posEvBet, twoSidedBet } from '@/jest/bets';
import { routeData } from '@/lib/router';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { Notifications } from './Notifications';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
// Drawn as nothing, since these tests look at the cards and not at the controls inside them.
jest.mock('@/components/tools/OneClickBetButton', () => ({ OneClickBetButton: () => null }));
jest.mock('@/components/tools/ConflictingBetIcons', () => ({ ConflictingBetIcons: () => null }));

const NOW = Date.parse('2026-12-31T23:30:00Z');
/**
 * An ISO time the given minutes before NOW: at(25) is 23:05 UTC, which the card must read as "25
 * minutes ago".
 */
const at = (minutesAgo: number) => new Date(NOW - minutesAgo * 60_000).toISOString();
// an arbitrage whose two prices leave a profit, so the signed-in list draws it
const arb = twoSidedBet({ id: 'arb-1', home: { ...twoSidedBet().home, price: 120 }, away: { ...twoSidedBet().away, price: 110 } });
/**
 * The first five are well-formed, though the web page has no card. The last two must not appear:
 * one has no createdAt, the other has a bet without the parts a card needs.
 */
const SAMPLE = [
  { type: 'pos-ev', createdAt: at(5), bet: posEvBet() },
  { type: 'arb', createdAt: at(25), bet: arb },
  { type: 'middle', createdAt: at(70), bet: twoSidedBet({ id: 'middle-1' }) },
  { type: 'picks', createdAt: at(180), text: 'Tatum Over 27.5\nAdebayo Over 10.5', is_dfs: true },
  { type: 'url', createdAt: at(600), url: 'https://example.com', title: 'Page' },
  { type: 'arb', bet: twoSidedBet({ id: 'arb-without-time' }) },
  { type: 'middle', createdAt: at(90), bet: { id: 'middle-broken', home: { name: 'x' } } },
];

/**
 * The push routes are stubs with a line of text, enough to tell which one a press opened.
 */
function open(recentNotifications: unknown[]) {
  const api = createTestClient({ User: () => ({ user: sampleUser }), RecentNotifications: () => ({ recentNotifications }) });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      notifications: () => (
        <Providers>
          <Notifications />
        </Providers>
      ),
      'push/arb': () => <Text>arbitrage screen</Text>,
      'push/picks': () => <Text>picks screen</Text>,
    },
    { initialUrl: '/notifications' },
  );
  return api;
}

/**
 * The test ids in drawing order, so a comparison checks the order along with the selection.
 */
const betItems = () => screen.queryAllByTestId(/^bet-item-/).map((node) => node.props.testID);
beforeEach(() => {
  routeData.clear();
  jest.useFakeTimers({ now: NOW });
});
// Real timers come back after each test so that the frozen clock does not leak out.
afterEach(() => jest.useRealTimers());

it('lists the items with a time and a drawable card, labelled by kind, and narrows them by chip', async () => {
  open(SAMPLE);
  expect(await screen.findByTestId('bet-item-arb-1')).toBeTruthy();
  expect(betItems()).toEqual(['bet-item-ev-1', 'bet-item-arb-1', 'bet-item-middle-1']);
  // the chip and the card's kind label
  expect(screen.getAllByText('Arbitrage')).toHaveLength(2);
  // Two matches again: the chip and the label on the card.
  expect(screen.getAllByText('Positive EV')).toHaveLength(2);
  expect(screen.getByText('Middle')).toBeTruthy();
  expect(screen.getByText('Middle: Boston Celtics vs Miami Heat')).toBeTruthy();
  expect(screen.getByText('Fantasy Picks')).toBeTruthy();
  // The two-line picks text is cut to its first line plus dots.
  expect(screen.getByText('Tatum Over 27.5...')).toBeTruthy();
  expect(screen.getByText('25 minutes ago')).toBeTruthy();

  fireEvent.press(screen.getByTestId('notification-chip-Picks'));
  await waitFor(() => expect(betItems()).toEqual([]));
  expect(screen.getByTestId('picks-notification')).toBeTruthy();

  // Pressed while Picks is still chosen: the new kind replaces the old one instead of adding to
  // it.
  fireEvent.press(screen.getByTestId('notification-chip-Arbitrage'));
  await waitFor(() => expect(betItems()).toEqual(['bet-item-arb-1']));
  // under its own chip the kind goes unsaid: only the chip reads it
  expect(screen.getAllByText('Arbitrage')).toHaveLength(1);

  // A second press on the chosen chip clears the filter, which brings the three cards back.
  fireEvent.press(screen.getByTestId('notification-chip-Arbitrage'));
  await waitFor(() => expect(betItems()).toHaveLength(3));
});

it('opens an item on its push screen with the item as the notification', async () => {
  open(SAMPLE);
  fireEvent.press(await screen.findByTestId('bet-item-arb-1'));
  expect(await screen.findByText('arbitrage screen')).toBeTruthy();
  // The next screen finds the complete record under its own path, not just an id.
  expect(routeData.get('/push/arb')).toEqual({ notification: SAMPLE[1] });
});

// The web page draws no card, yet the empty text must stay away. An object in place of the list
// has to be treated like an empty list and not crash the screen.
it.each([
  ['only a web page', [SAMPLE[4]], false],
  ['nothing', [], true],
  ['a refusal', { detail: 'no' } as unknown as unknown[], true],
])('with %s shows the empty text: %p', async (_name, list, empty) => {
  const api = open(list);
  await waitFor(() => expect(api.names()).toContain('RecentNotifications'));
  if (empty) expect(await screen.findByText('No recent notifications at this time.')).toBeTruthy();
  else {
    // Waiting for a chip first makes sure the screen is drawn; otherwise the missing text would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('notification-chip-Picks')).toBeTruthy());
    expect(screen.queryByText('No recent notifications at this time.')).toBeNull();
  }
});
