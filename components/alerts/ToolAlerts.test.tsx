import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Switch, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { type Failure, type SendOutcome } from '@/api/rest';
import { routeData } from '@/lib/router';

import { addAlert, ToolAlerts } from './ToolAlerts';

const mockSend = jest.fn();
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: (...args: unknown[]) => mockSend(...args) }));
const mockAlert = jest.fn();
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const FILTERS = [
  { id: 503, name: 'Big arbs', analysis_type: 'ARBITRAGE', notifications: false, percentage: 2, sportsbooks: ['FanDuel', 'BetMGM'], sports: [], leagues: [] },
  { id: 504, name: 'All markets', analysis_type: 'ARBITRAGE', notifications: true, percentage: 0 },
  { id: 505, name: 'NFL middles', analysis_type: 'MIDDLE', notifications: false },
];

function open(params: object) {
  routeData.set('/settings/tool-alerts', params);
  const fetcher = jest.fn(async () => FILTERS);
  const Cache = ({ children }: { children: ReactNode }) => <SWRConfig value={{ fetcher, provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
  renderRouter(
    {
      'settings/tool-alerts': () => (
        <Cache>
          <ToolAlerts />
        </Cache>
      ),
      'tool/arb-filters/all': () => <Text>arbitrage filters</Text>,
    },
    { initialUrl: '/settings/tool-alerts' },
  );
  return fetcher;
}

const switchOf = (testID: string) => screen.getByTestId(testID).findByType(Switch);

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  routeData.clear();
  mockSend.mockReset();
  mockAlert.mockClear();
});

it('lists the tool’s filters with their summaries and alert switches', async () => {
  open({ title: 'Arbitrage', tool: 'ARBITRAGE' });
  expect(await screen.findByText('Big arbs')).toBeTruthy();
  expect(screen.getByText('Percent: 2 Books: FanDuel, BetMGM ')).toBeTruthy();
  expect(screen.queryByText('NFL middles')).toBeNull();
  expect([switchOf('tool-alert-503').props.value, switchOf('tool-alert-504').props.value]).toEqual([false, true]);
  // one alert is off, so not all are on
  expect(switchOf('toggle-all-alerts').props.value).toBe(false);
});

const saved: SendOutcome<unknown> = { ok: true, status: 200, data: {}, headers: new Headers() };
const failed = (failure: Failure): SendOutcome<unknown> => ({ ok: false, failure });

it.each<[string, SendOutcome<unknown>, boolean, string | undefined]>([
  ['a 200 with the record', saved, true, undefined],
  ['a refusal', failed({ kind: 'refused', status: 403, detail: 'Alerts are paused.' }), false, 'Alerts are paused.'],
  ['a 200 with an HTML page', failed({ kind: 'unreadable', status: 200 }), false, "The server's answer could not be read. Nothing was saved."],
])('a switched alert follows %s, and a failure is told and read again', async (_what, outcome, on, told) => {
  mockSend.mockResolvedValue(outcome);
  const fetcher = open({ title: 'Arbitrage', tool: 'ARBITRAGE' });
  await screen.findByText('Big arbs');
  await act(async () => switchOf('tool-alert-503').props.onValueChange(true));
  expect(mockSend).toHaveBeenCalledWith('PATCH', 'user/betting-tool-filters/503', { body: { ...FILTERS[0], notifications: true } });
  await waitFor(() => expect(switchOf('tool-alert-503').props.value).toBe(on));
  if (told) expect(mockAlert).toHaveBeenCalledWith(told);
  else expect(mockAlert).not.toHaveBeenCalled();
  await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(told ? 2 : 1));
});

it('shows "No saved betting tool filters" and the toggle on for a tool without filters', async () => {
  open({ title: 'Low-Holds', tool: 'HOLD' });
  expect(await screen.findByText('No saved betting tool filters')).toBeTruthy();
  expect(switchOf('toggle-all-alerts').props.value).toBe(true);
});

describe('Add Alert', () => {
  const router = () => ({ push: jest.fn(), back: jest.fn() });

  it('opens the given filter screen titled "Add Alert"', () => {
    const r = router();
    addAlert(r, '/tool/arb-filters/all');
    expect(r.push).toHaveBeenCalledWith({ pathname: '/tool/arb-filters/all', params: { title: 'Add Alert' } });
    expect(r.back).not.toHaveBeenCalled();
  });

  it.each([undefined, '/settings', 'https://elsewhere.example'])('with %p tells every filter screen and goes back', (path) => {
    const r = router();
    addAlert(r, path);
    expect(r.push).not.toHaveBeenCalled();
    expect(r.back).toHaveBeenCalledTimes(1);
    for (const route of ['/tool/ev-filters/all', '/tool/arb-filters/all', '/tool/hold-filters/all', '/tool/middle-filters/all']) {
      expect(routeData.get(route)).toEqual({ title: 'Add Alert' });
    }
  });

  it('is pressable at the foot of the list', async () => {
    open({ title: 'Arbitrage', tool: 'ARBITRAGE', addNewPath: '/tool/arb-filters/all' });
    fireEvent.press(await screen.findByText('Add Alert'));
    expect(await screen.findByText('arbitrage filters')).toBeTruthy();
    expect(routeData.get('/tool/arb-filters/all')).toEqual({ title: 'Add Alert' });
  });
});
