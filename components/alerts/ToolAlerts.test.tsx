/*
 * Opens one tool's alert list and checks its rows, its switches and where "Add Alert" leads.
 * `send` is mocked, so the outcome of a change is set by the case, while the list comes from a
 * counted SWR fetcher that shows when it is read again. Params go into routeData before the screen
 * opens, as the screen takes them from there. The simple cases start on the list itself; those
 * that go back need a stack with a screen beneath it.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Switch, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { type Failure, type SendOutcome } from '@/api/rest';
import { routeData } from '@/lib/router';

import { ToolAlerts } from './ToolAlerts';

const mockSend = jest.fn();
// Only `send` is replaced. failureText stays real, so the messages expected below are the ones a
// user would read.
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: (...args: unknown[]) => mockSend(...args) }));
const mockAlert = jest.fn();
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * ARBITRAGE has one alert off and one on, which leaves "toggle all" off. The MIDDLE filter is
 * there to be left out of the arbitrage list.
 */
const FILTERS = [
  { id: 503, name: 'Big arbs', analysis_type: 'ARBITRAGE', notifications: false, percentage: 2, sportsbooks: ['FanDuel', 'BetMGM'], sports: [], leagues: [] },
  { id: 504, name: 'All markets', analysis_type: 'ARBITRAGE', notifications: true, percentage: 0 },
  { id: 505, name: 'NFL middles', analysis_type: 'MIDDLE', notifications: false },
];

/**
 * Returns the fetcher so that a case can count how often the list was read.
 */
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
// mockReset also removes the resolved outcome, so a case that sets none cannot pass on the
// previous one's answer.
beforeEach(() => {
  routeData.clear();
  mockSend.mockReset();
  mockAlert.mockClear();
});

it('lists the tool’s filters with their summaries and alert switches', async () => {
  open({ title: 'Arbitrage', tool: 'ARBITRAGE' });
  expect(await screen.findByText('Big arbs')).toBeTruthy();
  // Each part ends in a space, hence the one at the end. The empty sports and leagues add no part.
  expect(screen.getByText('Percent: 2 Books: FanDuel, BetMGM ')).toBeTruthy();
  expect(screen.queryByText('NFL middles')).toBeNull();
  expect([switchOf('tool-alert-503').props.value, switchOf('tool-alert-504').props.value]).toEqual([false, true]);
  // one alert is off, so not all are on
  expect(switchOf('toggle-all-alerts').props.value).toBe(false);
});

const saved: SendOutcome<unknown> = { ok: true, status: 200, data: {}, headers: new Headers() };
const failed = (failure: Failure): SendOutcome<unknown> => ({ ok: false, failure });

// `on` is where the switch must end up and `told` is the alert's text, undefined when nothing may
// be shown. The HTML page has status 200 and still counts as a failure, because its answer could
// not be read.
it.each<[string, SendOutcome<unknown>, boolean, string | undefined]>([
  ['a 200 with the record', saved, true, undefined],
  ['a refusal', failed({ kind: 'refused', status: 403, detail: 'Alerts are paused.' }), false, 'Alerts are paused.'],
  ['a 200 with an HTML page', failed({ kind: 'unreadable', status: 200 }), false, "The server's answer could not be read. Nothing was saved."],
])('a switched alert follows %s, and a failure is told and read again', async (_what, outcome, on, told) => {
  mockSend.mockResolvedValue(outcome);
  const fetcher = open({ title: 'Arbitrage', tool: 'ARBITRAGE' });
  await screen.findByText('Big arbs');
  await act(async () => switchOf('tool-alert-503').props.onValueChange(true));
  // The whole record goes out with `notifications` changed, not the changed field alone.
  expect(mockSend).toHaveBeenCalledWith('PATCH', 'user/betting-tool-filters/503', { body: { ...FILTERS[0], notifications: true } });
  await waitFor(() => expect(switchOf('tool-alert-503').props.value).toBe(on));
  if (told) expect(mockAlert).toHaveBeenCalledWith(told);
  else expect(mockAlert).not.toHaveBeenCalled();
  // Opening the list is the first read. Success adds none, so the switch's new value cannot come
  // from the fetcher, which still has filter 503 off; a failure adds a second read, and that
  // brings the switch back to off.
  await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(told ? 2 : 1));
});

// An empty list has no alert that is off, so "toggle all" shows on. The case waits for the text
// first, since a list not yet loaded reads as off.
it('shows "No saved betting tool filters" and the toggle on for a tool without filters', async () => {
  open({ title: 'Low-Holds', tool: 'HOLD' });
  expect(await screen.findByText('No saved betting tool filters')).toBeTruthy();
  expect(switchOf('toggle-all-alerts').props.value).toBe(true);
});

describe('Add Alert', () => {
  // the list opened from a filter list, with `addNewPath` as given
  async function pressAddAlert(addNewPath: unknown) {
    const fetcher = jest.fn(async () => FILTERS);
    const app = renderRouter(
      {
        // The cache wraps the Stack so that both screens share it, and the Stack gives
        // router.back() a screen to return to.
        _layout: () => (
          <SWRConfig value={{ fetcher, provider: () => new Map(), dedupingInterval: 0 }}>
            <Stack />
          </SWRConfig>
        ),
        index: () => <Text>the filter list</Text>,
        'settings/tool-alerts': ToolAlerts,
        'tool/arb-filters/all': () => <Text>arbitrage filters</Text>,
      },
      { initialUrl: '/' },
    );
    // The push below is expo-router's own and carries no params, so they are stored by hand under
    // the route beforehand.
    routeData.set('/settings/tool-alerts', { title: 'Arbitrage', tool: 'ARBITRAGE', addNewPath });
    act(() => router.push('/settings/tool-alerts'));
    fireEvent.press(await screen.findByText('Add Alert'));
    return app;
  }

  // No path, a route that is not a filter screen and an outside address must end the same way:
  // none of them is opened.
  it.each([undefined, '/settings', 'https://elsewhere.example'])('with %p tells every filter screen and goes back', async (path) => {
    const app = await pressAddAlert(path);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The list cannot know which filter screen it was opened from, so the title has to be waiting
    // under all four routes.
    for (const route of ['/tool/ev-filters/all', '/tool/arb-filters/all', '/tool/hold-filters/all', '/tool/middle-filters/all']) {
      expect(routeData.get(route)).toEqual({ title: 'Add Alert' });
    }
  });

  it('opens the given filter screen titled "Add Alert" from the foot of the list', async () => {
    open({ title: 'Arbitrage', tool: 'ARBITRAGE', addNewPath: '/tool/arb-filters/all' });
    fireEvent.press(await screen.findByText('Add Alert'));
    expect(await screen.findByText('arbitrage filters')).toBeTruthy();
    // The title travels with the push here and is stored for the opened route.
    expect(routeData.get('/tool/arb-filters/all')).toEqual({ title: 'Add Alert' });
  });
});
