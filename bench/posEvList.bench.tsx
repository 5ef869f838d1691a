// Positive-EV list under live refresh: 500 bets, five polls with identical answers and one with a
// single changed price. Prints the time per poll and how many cards drew again.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { performance as nodeClock } from 'node:perf_hooks';
import { Vibration } from 'react-native';

import { PositiveEv } from '@/components/tools/PositiveEv';
import { graphqlBet, pricedPosEvBet } from '@/jest/bets';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

// every drawing of a card header counts as one card drawn
const mockDraws = { count: 0 };
jest.mock('@/components/tools/BetCards', () => {
  const actual = jest.requireActual('@/components/tools/BetCards');
  return {
    ...actual,
    BetHeaderV2: (props: object) => {
      mockDraws.count += 1;
      return actual.BetHeaderV2(props);
    },
  };
});

const BETS = 500;
const POLL_MS = 5000;

function answerBet(index: number, price: number) {
  const answer = graphqlBet(pricedPosEvBet(`ev-${index}`, price));
  return { ...answer, game: { ...answer.game, id: `game-${index}` } };
}


it(`re-draws no card for an identical poll of ${BETS} bets and one for a single changed price`, async () => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.useFakeTimers();
  const prices = Array.from({ length: BETS }, (_, i) => 101 + (i % 150));
  const api = createTestClient({
    User: () => ({ user: sampleUser }),
    PositiveEvTool: () => ({ positiveEvBets: { __typename: 'PositiveEvBets', bets: prices.map((p, i) => answerBet(i, p)) } }),
  });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      'tabs/tools/positive-ev': () => (
        <Providers>
          <PositiveEv />
        </Providers>
      ),
    },
    { initialUrl: '/tabs/tools/positive-ev' },
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  const shown = mockDraws.count;
  fireEvent.press(screen.getByTestId('live-refresh'));

  const poll = async (label: string) => {
    const calls = api.calls.length;
    mockDraws.count = 0;
    // the fake timers' clock jumps by the interval; Node's own clock measures the work
    const start = nodeClock.now();
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    const ms = nodeClock.now() - start;
    expect(api.calls.length).toBe(calls + 1);
    console.log(`${label}: ${ms.toFixed(1)} ms, ${mockDraws.count} cards drawn again`);
    return mockDraws.count;
  };

  console.log(`first load: ${shown} cards drawn (the list draws only what is on screen)`);
  const identical: number[] = [];
  for (let i = 1; i <= 5; i += 1) identical.push(await poll(`identical poll ${i}`));
  // the first card on screen changes price
  prices[0] += 5;
  const changed = await poll('poll with one changed price');

  jest.useRealTimers();
  expect(identical).toEqual([0, 0, 0, 0, 0]);
  expect(changed).toBe(1);
  // six polls of 500 bets outlast jest's default on a busy machine
}, 30_000);
