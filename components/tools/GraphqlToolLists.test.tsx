/*
 * Renders the arbitrage and middles lists as the one route of an app, over a test GraphQL client
 * whose answers are keyed by operation name. The tests look at both ends: the variables that a
 * list sends, and the cards or the empty text it draws from the answer. The user is an answer too,
 * so a test shapes the profile to steer the filters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';


import { ArbTool, Middles } from './GraphqlToolLists';
import { graphqlBet, pricedBet } from '@/jest/bets';

// The factory replaces the whole module, so an export not named here is undefined to the code
// under test.
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const answerBet = (id: string, home: number, away: number) => graphqlBet(pricedBet(id, home, away));

/**
 * The answers are spread after User, so a test may replace that one as well. The api is returned
 * for its record of calls.
 */
function renderList(Screen: typeof ArbTool, answers: Record<string, () => unknown>, user: object = sampleUser) {
  const api = createTestClient({ User: () => ({ user }), ...answers });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      index: () => (
        <Providers>
          <Screen />
        </Providers>
      ),
    },
    { initialUrl: '/' },
  );
  return api;
}

beforeEach(() => AsyncStorage.clear());
// Gives the console its own methods back after the test that silences them.
afterEach(() => jest.restoreAllMocks());

it('asks for arbitrage bets with the live flag alone while no filter or date option is set', async () => {
  const api = renderList(ArbTool, { ArbTool: () => ({ arbitrageBets: { __typename: 'ToolBets', bets: [answerBet('arb-1', 110, 105)] } }) });
  expect(await screen.findByTestId('bet-item-arb-1')).toBeTruthy();
  // The variables are compared as a whole, so an empty filters object beside isLive would fail.
  // isLive is false because a list starts in pre-match mode.
  expect(api.calls.find((call) => call.operationName === 'ArbTool')?.variables).toEqual({ input: { isLive: false } });
});

it('lays the profile\'s date option into the filters', async () => {
  const user = { ...sampleUser, bettingToolsDataJson: { filters: { middle: { dateRangeRadioOption: 'today' } } } };
  const api = renderList(Middles, { MiddleTool: () => ({ middleBets: { __typename: 'ToolBets', bets: [] } }) }, user);
  await waitFor(() => {
    // The list may ask before the profile has arrived and again afterwards, so the latest call is
    // read, and read again until it fits. Just the keys are compared, because the values of start
    // and end depend on the day of the run.
    const input = api.calls.filter((call) => call.operationName === 'MiddleTool').at(-1)?.variables.input as { filters?: object };
    expect(Object.keys(input?.filters ?? {}).sort()).toEqual(['end', 'start']);
  });
});

it('shows the empty text when every arbitrage of the answer is hidden', async () => {
  // $100 at -110 returns $190.91, and $92 at +108 returns $191.36; both are below the $192 staked,
  // so a signed-in list hides this bet.
  const api = renderList(ArbTool, { ArbTool: () => ({ arbitrageBets: { __typename: 'ToolBets', bets: [answerBet('thin', -110, 108)] } }) });
  await waitFor(() => expect(api.names()).toContain('ArbTool'));
  // the answer is in once the list stops refreshing
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.queryByTestId('bet-item-thin')).toBeNull();
  // The empty text proves that the list itself got no bets, not merely that a card drew nothing.
  expect(screen.getByText('No bets found, try pulling to refresh.')).toBeTruthy();
});

it('keeps standing when one bet of the answer is malformed, drawing the rest', async () => {
  // the cache reports the broken record's missing fields as it writes them: expected here only
  const cacheReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The two strings replace objects whose fields the query selects; the id stays, so the test can
  // look for the card by it.
  const broken = { ...answerBet('broken', 110, 105), game: 'not an object', home: 'not an object' };
  renderList(Middles, { MiddleTool: () => ({ middleBets: { __typename: 'ToolBets', bets: [broken, answerBet('mid-1', -105, 115)] } }) });
  expect(await screen.findByTestId('bet-item-mid-1')).toBeTruthy();
  expect(screen.queryByTestId('bet-item-broken')).toBeNull();
  // Apollo's reports are known by the host they link to, so an error from elsewhere, such as a
  // failed render, still fails the test.
  expect(cacheReports.mock.calls.every(([text]) => String(text).includes('go.apollo.dev'))).toBe(true);
});
