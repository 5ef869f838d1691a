import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { createTestClient, providers, sampleUser } from '@/session/testClient';

import { ArbTool, EMPTY_LIST_TEXT, Middles } from './GraphqlToolLists';
import { twoSidedBet } from './testBets';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const graphqlBet = (id: string, home: number, away: number) => {
  const bet = twoSidedBet(id, home, away);
  const typed = (s: typeof bet.home) => ({ __typename: 'BetSide', ...s, noVigPrice: null, sportsbooks: s.sportsbooks.map((b) => ({ __typename: 'SportsbookRef', ...b })) });
  return {
    __typename: 'BettingToolBet',
    ...bet,
    conflicts: { __typename: 'BetConflicts', ...bet.conflicts },
    home: typed(bet.home),
    away: typed(bet.away),
    game: { __typename: 'GameType', ...bet.game, home: { __typename: 'TeamType', name: 'Boston Celtics', logo: null }, away: { __typename: 'TeamType', name: 'Miami Heat', logo: null } },
  };
};

function renderList(Screen: typeof ArbTool, answers: Record<string, () => unknown>, user: object = sampleUser) {
  const api = createTestClient({ User: () => ({ user }), ...answers });
  const Providers = providers(api.client);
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

it('asks for arbitrage bets with the live flag alone while no filter or date option is set', async () => {
  const api = renderList(ArbTool, { ArbTool: () => ({ arbitrageBets: { __typename: 'ToolBets', bets: [graphqlBet('arb-1', 110, 105)] } }) });
  expect(await screen.findByTestId('bet-item-arb-1')).toBeTruthy();
  expect(api.calls.find((call) => call.operationName === 'ArbTool')?.variables).toEqual({ input: { isLive: false } });
});

it('lays the profile\'s date option into the filters', async () => {
  const user = { ...sampleUser, bettingToolsDataJson: { filters: { middle: { dateRangeRadioOption: 'today' } } } };
  const api = renderList(Middles, { MiddleTool: () => ({ middleBets: { __typename: 'ToolBets', bets: [] } }) }, user);
  await waitFor(() => {
    const input = api.calls.filter((call) => call.operationName === 'MiddleTool').at(-1)?.variables.input as { filters?: object };
    expect(Object.keys(input?.filters ?? {}).sort()).toEqual(['end', 'start']);
  });
});

it('shows no empty text when every arbitrage of the answer is hidden', async () => {
  const api = renderList(ArbTool, { ArbTool: () => ({ arbitrageBets: { __typename: 'ToolBets', bets: [graphqlBet('thin', -110, 108)] } }) });
  await waitFor(() => expect(api.names()).toContain('ArbTool'));
  // the answer is in once the list stops refreshing
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.queryByTestId('bet-item-thin')).toBeNull();
  expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
});

it('keeps standing when one bet of the answer is malformed, drawing the rest', async () => {
  // the cache warns about the broken record's missing fields
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const broken = { ...graphqlBet('broken', 110, 105), game: 'not an object', home: 'not an object' };
  renderList(Middles, { MiddleTool: () => ({ middleBets: { __typename: 'ToolBets', bets: [broken, graphqlBet('mid-1', -105, 115)] } }) });
  expect(await screen.findByTestId('bet-item-mid-1')).toBeTruthy();
  expect(screen.queryByTestId('bet-item-broken')).toBeNull();
});
