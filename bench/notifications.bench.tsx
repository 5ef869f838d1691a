// The notifications screen at rest with 300 items: what two seconds on the clock draw (nothing:
// no time's words change), then the minute at which every shown time moves on together.
import { countDraws, drawsSoFar } from './renderCount';

import { act, renderRouter, screen } from 'expo-router/testing-library';

import { Notifications } from '@/components/notifications/Notifications';
import { posEvBet, pricedBet } from '@/jest/bets';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const ITEMS = 300;
const NOW = Date.parse('2024-05-01T12:00:00Z');
const CARDS = ['ArbItem', 'MiddleItem', 'PosEvItem', 'PicksNotification'];

// Whole minutes old: the words ("12 minutes ago") change only half a minute from now.
function item(i: number) {
  const createdAt = new Date(NOW - (10 + i) * 60_000).toISOString();
  const kind = i % 4;
  if (kind === 0) return { type: 'arb', createdAt, bet: pricedBet(`arb-${i}`, 120, 110) };
  if (kind === 1) return { type: 'pos-ev', createdAt, bet: posEvBet({}, { id: `ev-${i}` }) };
  if (kind === 2) return { type: 'middle', createdAt, bet: pricedBet(`middle-${i}`, 105, 102) };
  return { type: 'picks', createdAt, text: `Pick ${i}\nmore`, is_dfs: true };
}

it(`draws nothing while ${ITEMS} notifications rest, and the shown times in one commit when they move on`, async () => {
  jest.useFakeTimers({ now: NOW });
  const recentNotifications = Array.from({ length: ITEMS }, (_, i) => item(i));
  const api = createTestClient({ User: () => ({ user: sampleUser }), RecentNotifications: () => ({ recentNotifications }) });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      notifications: () => (
        <Providers>
          <Notifications />
        </Providers>
      ),
    },
    { initialUrl: '/notifications' },
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getAllByText('10 minutes ago').length).toBeGreaterThan(0);

  const second = async () => act(() => jest.advanceTimersByTimeAsync(1000));
  countDraws(CARDS);
  await second();
  await second();
  const atRest = drawsSoFar();
  console.log(`2 s at rest: ${atRest.commits} commits, ${atRest.renders} components drawn`);

  // 30 s on, every shown time reads one minute more, all at the same second
  countDraws(CARDS, ['TimeAgo']);
  for (let s = 0; s < 30; s += 1) await second();
  const movedOn = drawsSoFar();
  console.log(`the next 30 s: ${movedOn.commits} commit(s), ${movedOn.renders} components drawn, ${movedOn.rowRenders} of them in cards apart from their times`);
  jest.useRealTimers();

  expect(atRest).toEqual({ commits: 0, renders: 0, rowRenders: 0, rowMounts: 0 });
  expect(movedOn.commits).toBe(1);
  expect(movedOn.rowRenders).toBe(0);
  expect(screen.getAllByText('11 minutes ago').length).toBeGreaterThan(0);
}, 30_000);
