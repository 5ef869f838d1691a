/*
 * Opens the pick detail screen in a small stack and checks what it draws and what a tap on a
 * book's row hands to the tracker. The open helper puts a pick and its book into routeData and
 * pushes the route; after a tap, the tests look in routeData again for the drafts left for the add
 * screen. The signed-in and guest cases differ only in the user the GraphQL client returns.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SportsbookInfo } from '@/api/sportsbooks';
import { fantasyPick } from '@/jest/bets';
import { createTestClient } from '@/jest/graphqlClient';
import { stackLayout } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { brand } from '@/lib/colors';
import { routeData } from '@/lib/router';

import { FantasyBetScreen } from './FantasyBet';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const BOOK: SportsbookInfo = { name: 'Underdog', logo: '', dfs_screen_type: 'visible', dfs_screen_odds: 3 };
/**
 * Underdog's price and originalPrice differ, -137 and -125, so a test can tell which of them is
 * drawn. The two books also differ in line, 27.5 and 28.5, so only one of them can match the
 * pick's.
 */
const PICK = fantasyPick({
  team_name: 'Boston Celtics',
  ev_percent: 60,
  odds: [
    { book: 'Underdog', points: 27.5, bet_name: 'Jayson Tatum Over 27.5', price: -137, originalPrice: -125 },
    { book: 'FanDuel', points: 28.5, bet_name: 'Jayson Tatum Over 28.5', price: -110, originalPrice: -110 },
  ],
});

function open(user: typeof sampleUser | null) {
  const { client } = createTestClient({ User: () => ({ user }) });
  renderRouter(
    {
      _layout: stackLayout({ client }),
      index: () => <Text>tab</Text>,
      'tool/fantasy-bet': FantasyBetScreen,
      'bet-tracker/add': () => <Text>add screen</Text>,
    },
    { initialUrl: '/' },
  );
  // The data goes in before the push because the screen reads it as it renders; without it the "no
  // longer available" text would show.
  routeData.set('/tool/fantasy-bet', { data: { bet: PICK, book: BOOK } });
  act(() => router.push('/tool/fantasy-bet'));
}
// routeData is shared by the tests, so drafts left under the add route by one would break the
// guest test, which expects none there.
beforeEach(() => routeData.clear());

it('shows the model price, every book\'s line and price, and the start', async () => {
  open(sampleUser);
  // A 60% chance equals -150 in American odds: 60 / 40 * 100 = 150, with a minus sign for a
  // favourite.
  expect(await screen.findByTestId('fantasy-bet-algo-odds')).toHaveTextContent('-150');
  expect(screen.getByText('60.00%')).toBeTruthy();
  expect(screen.getByText('NBA • Boston Celtics')).toBeTruthy();
  const underdog = screen.getByTestId('fantasy-bet-book-Underdog');
  expect(within(underdog).getByText('27.5')).toBeTruthy();
  // the book's own listed price, not the pick type's
  expect(within(underdog).getByText('-125')).toBeTruthy();
  expect(within(screen.getByTestId('fantasy-bet-book-FanDuel')).getByText('28.5')).toBeTruthy();
  expect(screen.getByTestId('fantasy-bet-start')).toHaveTextContent(/^Event starts .+ at \d{1,2}:\d\d [AP]M$/);
  // The style is compared as JSON text, which works for a single object and for a nested array of
  // styles alike.
  const lineFill = (book: string) => within(screen.getByTestId(`fantasy-bet-book-${book}`)).getByTestId('fantasy-bet-line').props.style;
  expect(JSON.stringify(lineFill('Underdog'))).toContain(brand.green[14]);
  expect(JSON.stringify(lineFill('FanDuel'))).not.toContain(brand.green[14]);
});

it('a tap on a book hands that book\'s pick to "Add to Bet Tracker"', async () => {
  open(sampleUser);
  await screen.findByTestId('fantasy-bet-book-FanDuel');
  // The tapped row decides the draft: FanDuel's 28.5 at -110 must arrive, though the pick was
  // opened for Underdog with 27.5.
  fireEvent.press(within(screen.getByTestId('fantasy-bet-book-FanDuel')).getByTestId('fantasy-bet-odds'));
  expect(await screen.findByText('add screen')).toBeTruthy();
  expect(routeData.get('/bet-tracker/add')).toEqual({
    bets: [expect.objectContaining({ book: 'FanDuel', betName: 'Jayson Tatum Over 28.5', price: -110, market: 'Player Points', betType: 'Player Points' })],
  });
});

it('a guest\'s tap does nothing', async () => {
  open(null);
  await screen.findByTestId('fantasy-bet-book-Underdog');
  // The cell can still be pressed by a guest, but the handler must end before any draft is stored
  // or the add screen opens.
  fireEvent.press(within(screen.getByTestId('fantasy-bet-book-Underdog')).getByTestId('fantasy-bet-line'));
  expect(routeData.get('/bet-tracker/add')).toBeUndefined();
  expect(screen.queryByText('add screen')).toBeNull();
});
