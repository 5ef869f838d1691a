/*
 * Checks which list requests the guest tool lists send to a test API server, and what a tap on a
 * card pushes. A test may first post a detection result, then renders a list, then reads the
 * server's request log. Router and user are mocked, so navigation lands in one shared mock that is
 * reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { startTestDevApi } from '@/jest/testServer';

import { GuestArbs, GuestPositiveEv } from './GuestToolLists';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
const mockPush = jest.fn();
// Jest lifts this call above the imports and accepts outer variables in the factory only when
// their names start with "mock". The variable is read when the hook runs, by which time it has
// been set.
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));
jest.mock('@/session/user', () => ({ useUser: () => ({ user: undefined, formatOdd: (price: number) => String(price) }) }));

const api = startTestDevApi();
beforeEach(() => mockPush.mockReset());

const detectAs = (body: object) => fetch(`${api.url}/api/dev/detect-state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * An entry without a route counts as '' and stays in the result.
 */
const listRequests = async () => (await api.log()).filter((entry) => !['detect_state', 'sportsbooks', 'dev/detect-state'].includes(entry.route ?? '')).map((entry) => `${entry.method} ${entry.path}`);

test('nothing is asked while the state is not detected', async () => {
  await detectAs({ detail: 'Location unavailable.' });
  renderWithProviders(<GuestArbs />, { appCache: true });
  await waitFor(async () => expect((await api.log()).some((entry) => entry.route === 'detect_state')).toBe(true));
  // The extra 100 ms gives an unwanted list request time to arrive; checking straight after the
  // detection call could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await listRequests()).toEqual([]);
  expect(screen.queryAllByTestId(/^bet-item-/)).toHaveLength(0);
});

test('the detected state picks the list, and a tap opens the bet', async () => {
  await detectAs({ state: 'CA-ON' });
  renderWithProviders(<GuestArbs />, { appCache: true });
  const cards = await screen.findAllByTestId(/^bet-item-/);
  expect(await listRequests()).toEqual(['POST arbitrage?state=CA-ON']);
  fireEvent.press(cards[0]);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/tool/arb', params: { bet: expect.objectContaining({ id: expect.stringMatching(/^arb-/) }) } });
});

test('positive EV opens its expanded screen with the record of the row', async () => {
  renderWithProviders(<GuestPositiveEv />, { appCache: true });
  const cards = await screen.findAllByTestId(/^bet-item-ev-/);
  fireEvent.press(cards[0]);
  const { bet } = mockPush.mock.calls[0][0].params;
  expect(mockPush.mock.calls[0][0].pathname).toBe('/tool/pos-ev');
  expect(bet.edge).toEqual({ homeOrAway: expect.stringMatching(/^(home|away)$/), winPercentage: null });
  // This test posts no detection result and expects the request to carry NJ.
  expect(await listRequests()).toEqual(['POST edge?state=NJ']);
});
