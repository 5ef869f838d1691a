/*
 * Runs the positive-EV, arbitrage and low-hold filter screens in an in-memory Expo Router app and
 * compares what the user sees with what reaches the device and the server. Env, the user session,
 * Alert and fetch are replaced, while AsyncStorage is read back to check the stored filter. Each
 * test starts at a list screen and pushes the filter screen, so closing shows up as a return to
 * /list. The fake fetch takes replies from `answers`, logs requests in `seen`, and puts writes in
 * `steps` beside user refetches so their order can be compared. beforeEach rebuilds this shared
 * state; a test overrides `answers` before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { fetcher } from '@/api/rest';
import { routeData, useQXRouter } from '@/lib/router';

import { FILTER_PATHS as TOOL_FILTER_ROUTES, type FilterPath } from '@/session/routes';
import { ArbFilters, EVFilters, HoldFilters } from './ToolFilters';

// The base address has to equal the prefix that the fake fetch strips. With a different one no key
// in `answers` would match and every request would get the 404 reply.
jest.mock('@/lib/env', () => ({ __esModule: true, default: { restApi: 'http://127.0.0.1:9/api' } }));

/**
 * Jest hoists the jest.mock calls above this constant and lets a factory use an outer variable
 * when its name begins with `mock`. The factories touch it only inside functions, so it is read at
 * call time, after it has been set.
 */
const mockSession = { user: { id: 'user-1', bettingToolsDataJson: {} as unknown }, refetch: jest.fn(() => Promise.resolve()) };
jest.mock('@/session/user', () => ({ useUser: () => mockSession }));
// The rest of the module stays real. The hook hands out the same jest.fn on each render, which
// lets tests count and order the refetches.
jest.mock('@/api/userRead', () => ({ ...jest.requireActual('@/api/userRead'), useRefetchUser: () => mockSession.refetch }));

type Seen = { method: string; path: string; body?: unknown; signed: boolean };
/**
 * `seen` holds reads and writes alike; `steps` leaves GETs out, so that list reads with no fixed
 * timing cannot disturb a comparison of order.
 */
let seen: Seen[] = [];
let steps: string[] = [];
// Answers by "METHOD path"; a function may throw to stand for a request that cannot be sent.
let answers: Record<string, (body: unknown) => { status: number; body?: unknown }> = {};

const BOOKS = [{ name: 'FanDuel', logo: '', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 }, { name: 'BetMGM', logo: '', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 }];
/**
 * Keys must equal the method and the path without the base address, query text included. The saved
 * list mixes one EDGE and one HOLD record, so each screen has to pick out its own.
 */
const defaultAnswers = () => ({
  'GET sportsbooks?state=': () => ({ status: 200, body: BOOKS }),
  // every tool's saved filters in one list
  'GET user/betting-tool-filters': () => ({
    status: 200,
    body: [{ id: 501, name: 'Recommended', analysis_type: 'EDGE', default_quorvex_filters: true, sportsbooks: ['FanDuel'] }, { id: 506, name: 'Hold books', analysis_type: 'HOLD' }],
  }),
  'POST profile_update_filters': () => ({ status: 200, body: { ok: true } }),
  'POST user/betting-tool-filters': () => ({ status: 201, body: { id: 900 } }),
});
beforeEach(async () => {
  // Route parameters and AsyncStorage outlive a single test. Without clearing them, a title or a
  // stored filter from an earlier test would change the starting state of the next.
  routeData.clear();
  await AsyncStorage.clear();
  seen = [];
  steps = [];
  answers = defaultAnswers();
  mockSession.user.bettingToolsDataJson = {};
  mockSession.refetch.mockClear();
  // The refetch logs itself in `steps`, which is how a test can tell that it came after the POST
  // and not merely that it happened.
  mockSession.refetch.mockImplementation(() => {
    steps.push('refetch user');
    return Promise.resolve();
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).replace('http://127.0.0.1:9/api/', '');
    const method = init?.method ?? 'GET';
    // A request without a text body is logged with `body` undefined, which toEqual treats like an
    // absent member.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const signed = !!(init?.headers as Record<string, string> | undefined)?.Signature;
    seen.push({ method, path, body, signed });
    if (method !== 'GET') steps.push(`${method} ${path}`);
    // The request is already logged when its answer runs. An answer that throws rejects this async
    // function's promise, just as fetch rejects when the network fails, so a failed write still
    // appears in `seen` and `steps`.
    const answer = answers[`${method} ${path}`];
    if (!answer) return new Response(JSON.stringify({ detail: 'Not found.' }), { status: 404 });
    const { status, body: reply } = answer(body);
    return new Response(JSON.stringify(reply ?? null), { status });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * SafeAreaProvider renders its children once it knows the insets. No native measurement arrives
 * under Jest, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// Stands in for the per-tool alert list opened by "Manage Alerts": its "Add Alert" hands the
// title to every filter route and steps back.
function AlertList() {
  const qx = useQXRouter();
  return (
    <Pressable
      onPress={() => {
        for (const route of Object.values(TOOL_FILTER_ROUTES)) routeData.set(route, { title: 'Add Alert' });
        qx.back();
      }}
    >
      <Text>Add Alert</Text>
    </Pressable>
  );
}

let app: ReturnType<typeof renderRouter>;

/**
 * Opens a filter screen on top of /list, so going back has a place to land. The parameters are
 * stored before the push because the screen reads them on its first render.
 */
function renderFilters(path: FilterPath = TOOL_FILTER_ROUTES.positiveEv, params?: object) {
  const wrap = (Screen: () => React.ReactElement) =>
    function Wrapped() {
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <SWRConfig value={{ provider: () => cache, fetcher, dedupingInterval: 0, loadingTimeout: 0 }}>
            <Screen />
          </SWRConfig>
        </SafeAreaProvider>
      );
    };
  // One Map per call keeps SWR answers of earlier tests out. It is created outside the provider
  // function so that the provider returns the same cache each time; `wrap` refers to it only when
  // a screen renders, by which time it exists.
  const cache = new Map();
  app = renderRouter(
    {
      list: () => <Text>the tool list</Text>,
      'tool/ev-filters/all': wrap(EVFilters),
      'tool/arb-filters/all': wrap(ArbFilters),
      'tool/hold-filters/all': wrap(HoldFilters),
      'settings/tool-alerts': AlertList,
    },
    { initialUrl: '/list' },
  );
  routeData.set(path, params);
  act(() => router.push(path));
}

/**
 * Counts faded groups, not single rows. The positive-EV screen wraps its rows in three Fadable
 * blocks, so the result is 3 with Recommended on and 0 with it off.
 */
const fadedRows = () => screen.queryAllByTestId('faded-row').length;
/**
 * Relies on order: the Recommended switch comes before the other switches of the positive-EV
 * screen. On other tools index 0 would be a different switch.
 */
const recommendedSwitch = () => screen.getAllByRole('switch')[0];
/**
 * Gives null when nothing is stored under the tool's key, because the fallback text 'null' parses
 * to null.
 */
const stored = async (tool: string) => JSON.parse((await AsyncStorage.getItem(`selected-${tool}-filter-data`)) ?? 'null');

/**
 * Returns right after the press on Apply, without waiting for the effect. Callers wait for the
 * faded groups to change or for an alert before they look at storage.
 */
async function applyPercentage(text: string) {
  fireEvent.press(screen.getByTestId('filter-row-percentage'));
  fireEvent.changeText(await screen.findByTestId('percentage-input'), text);
  fireEvent.press(screen.getByText('Apply'));
}

describe('the positive-EV filter screen', () => {
  it('fades the rows the server picks while Recommended is on; a percentage turns it off, a book does not', async () => {
    renderFilters();
    // Nothing is stored yet, so this also shows that Recommended starts as on for a new device.
    await waitFor(() => expect(fadedRows()).toBe(3));
    expect(recommendedSwitch().props.value).toBe(true);

    fireEvent.press(screen.getByTestId('filter-row-sportsbook'));
    fireEvent.press(await screen.findByTestId('filter-option-FanDuel'));
    await waitFor(() => expect(screen.getByTestId('filter-row-sportsbook')).toHaveTextContent(/FanDuel/));
    expect(fadedRows()).toBe(3);
    // More than one element can carry the label Close; the last in the tree belongs to the sheet
    // opened most recently.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);

    await applyPercentage('2.5%');
    await waitFor(() => expect(fadedRows()).toBe(0));
    expect(screen.getByTestId('filter-row-percentage')).toHaveTextContent(/2\.5/);
    // The typed '2.5%' is stored as the number 2.5 under `min`. The book chosen while Recommended
    // was on survives the switch to off, and a filter built by hand gets the name 'new' and the id
    // 123.
    expect(await stored('positiveEv')).toEqual({ filter: { name: 'new', id: 123, sportsbook: ['FanDuel'], percentage: { min: 2.5 } }, recommendedFilters: false });

    // switching it back on drops the whole filter, books included
    fireEvent(recommendedSwitch(), 'valueChange', true);
    await waitFor(() => expect(fadedRows()).toBe(3));
    expect(screen.getByTestId('filter-row-sportsbook')).toHaveTextContent(/All/);
    expect(await stored('positiveEv')).toEqual({ recommendedFilters: true });
  });

  it('resets the filter, then the date option, then refetches the user and closes', async () => {
    mockSession.user.bettingToolsDataJson = { filters: { positiveEv: { dateRangeRadioOption: 'today' } } };
    renderFilters();
    await applyPercentage('3');
    await waitFor(() => expect(fadedRows()).toBe(0));
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Reset'));
    // Closing is the last step of Reset, so once /list is back the storage, the POST and the
    // refetch can all be checked without further waiting.
    await waitFor(() => expect(app.getPathname()).toBe('/list'));
    expect(await stored('positiveEv')).toEqual({ recommendedFilters: true });
    // the second press ran nothing
    expect(steps).toEqual(['POST profile_update_filters', 'refetch user']);
    expect(seen.find((request) => request.method === 'POST')?.body).toEqual({ positiveEv: { dateRangeRadioOption: '' } });
  });

  // Pins the order inside Reset: the device filter goes first and stays reset when the date
  // request fails, while the refetch and the closing, which come after the request, do not happen.
  it('stops Reset after the device filter when the date request cannot be sent', async () => {
    answers['POST profile_update_filters'] = () => {
      throw new TypeError('Network request failed');
    };
    renderFilters();
    await applyPercentage('3');
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(await stored('positiveEv')).toEqual({ recommendedFilters: true });
    expect(mockSession.refetch).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe(TOOL_FILTER_ROUTES.positiveEv);
  });

  it('reads the title anew when the screen shows again after "Manage Alerts" → "Add Alert"', async () => {
    mockSession.user.bettingToolsDataJson = { filters: { positiveEv: { dateRangeRadioOption: 'next_7d' } } };
    renderFilters();
    expect(await screen.findByText('Filters')).toBeTruthy();
    expect(screen.getByText('Save Filter')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage Alerts'));
    expect(app.getPathname()).toBe('/settings/tool-alerts');
    expect(routeData.get('/settings/tool-alerts')).toEqual({ title: 'Positive EV', tool: 'EDGE' });
    fireEvent.press(screen.getByText('Add Alert'));
    expect(await screen.findByText('Create Alert')).toBeTruthy();
    // getByText throws on two matches, so this passes only when the alert list is gone and its
    // title now heads the filter screen.
    expect(screen.getByText('Add Alert')).toBeTruthy();
  });
});

describe('the range rows', () => {
  // Columns are the title used in the alert, the row to press, the field to fill and the refused
  // text. Each field is tried with a value outside its limits.
  it.each([
    ['Min / Max Odds', 'filter-row-odds', 'filter-row-odds-min', '-100000000'],
    ['Min / Max Odds', 'filter-row-odds', 'filter-row-odds-max', '50'],
    ['Market Width', 'filter-row-market-width', 'filter-row-market-width-min', '-5'],
    ['Percentage', 'filter-row-percentage', 'percentage-input', '-50'],
  ])('%s refuses %s %p with its message and keeps the sheet as typed', async (title, row, field, typed) => {
    renderFilters();
    fireEvent.press(await screen.findByTestId(row));
    // Taken before Apply, because a refused value must leave the stored filter exactly as it was.
    const before = await stored('positiveEv');
    fireEvent.changeText(await screen.findByTestId(field), typed);
    fireEvent.press(screen.getByText('Apply'));
    expect(Alert.alert).toHaveBeenCalledWith(`Invalid value for ${title}`, expect.stringMatching(/^Enter /));
    expect(screen.getByTestId(field).props.value).toBe(typed);
    expect(await stored('positiveEv')).toEqual(before);
  });
});

describe('the saved-filters block', () => {
  it.each([
    ['positiveEv', '1 filter', TOOL_FILTER_ROUTES.positiveEv, false],
    ['arbitrage', '0 filters', TOOL_FILTER_ROUTES.arbitrage, false],
    // a refused list has no count
    ['lowHold', 'filters', TOOL_FILTER_ROUTES.lowHold, true],
  ])('%s reads %p', async (_tool, line, path, refused) => {
    // The status is 200 but the body is an object, not a list. The conversion then yields
    // undefined instead of an empty array, and the line shows no number rather than a false 0.
    if (refused) answers['GET user/betting-tool-filters'] = () => ({ status: 200, body: { detail: 'Not now' } });
    renderFilters(path);
    await waitFor(() => expect(screen.getByTestId('saved-filters-count')).toHaveTextContent(line));
  });

  it('chooses a saved filter, turning Recommended on from its record, and closes', async () => {
    renderFilters();
    fireEvent.press(await screen.findByTestId('saved-filters-row'));
    fireEvent.press(await screen.findByText('Recommended'));
    await waitFor(() => expect(app.getPathname()).toBe('/list'));
    // The record's default flag ends up beside the filter, not inside it. Its percentage, odds and
    // width have no values, yet their empty objects are stored all the same.
    expect(await stored('positiveEv')).toEqual({ filter: { id: 501, name: 'Recommended', sportsbook: ['FanDuel'], percentage: {}, betPrice: {}, marketWidth: {} }, recommendedFilters: true });
  });
});

describe('saving a filter', () => {
  // Sets a minimum of -200 first so there is a filter to save, then returns queries limited to the
  // modal.
  async function openModal(path: FilterPath = TOOL_FILTER_ROUTES.arbitrage) {
    renderFilters(path);
    fireEvent.press(await screen.findByTestId('filter-row-odds'));
    fireEvent.changeText(screen.getByTestId('filter-row-odds-min'), '-200');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(await screen.findByText('Save Filter'));
    return within(screen.getByTestId('save-filter-modal'));
  }

  // The first name is three characters long but blank once trimmed, the second far exceeds 40.
  // Both get the same message, and neither may cause a POST or change the typed text.
  it.each([
    ['an empty name', '   '],
    ['a name too long for the lists', 'x'.repeat(10_000)],
  ])('asks for a name instead of sending %s', async (_label, typed) => {
    const modal = await openModal();
    fireEvent.changeText(modal.getByTestId('save-filter-name'), typed);
    fireEvent.press(modal.getByText('Save'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Give your filter a name of up to 40 characters.'));
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('save-filter-name').props.value).toBe(typed);
  });

  it('keeps the modal and its text when the server refuses, and shows why', async () => {
    // The alert must carry the server's own `detail` text, not a general message.
    answers['POST user/betting-tool-filters'] = () => ({ status: 409, body: { detail: 'You already have a filter named "Mine".' } });
    const modal = await openModal();
    fireEvent.changeText(modal.getByTestId('save-filter-name'), 'Mine');
    fireEvent.press(modal.getByText('Save'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('You already have a filter named "Mine".'));
    expect(screen.getByTestId('save-filter-name').props.value).toBe('Mine');
    expect(app.getPathname()).toBe(TOOL_FILTER_ROUTES.arbitrage);
  });

  it('sends one signed body on a double press, refreshes the list and closes', async () => {
    const modal = await openModal(TOOL_FILTER_ROUTES.lowHold);
    fireEvent.changeText(modal.getByTestId('save-filter-name'), ' Holds ');
    fireEvent(within(screen.getByTestId('save-filter-modal')).getByRole('switch'), 'valueChange', true);
    // The button is looked up once, since it is replaced by a spinner and a second lookup could
    // fail. With both presses in one act no render comes between them, so a disabled button alone
    // could not stop the second.
    const save = modal.getByText('Save');
    // both presses land before the button turns into its spinner
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/list'));
    const posts = seen.filter((request) => request.method === 'POST');
    // Comparing the whole array also proves there was just one POST. The name is trimmed from '
    // Holds ' to 'Holds', the modal's switch becomes `notifications`, and the odds are sent as a
    // flat `min_odds`.
    expect(posts).toEqual([
      { method: 'POST', path: 'user/betting-tool-filters', signed: true, body: { analysis_type: 'HOLD', is_selected: false, min_odds: -200, name: 'Holds', notifications: true } },
    ]);
    const listReads = seen.filter((request) => request.method === 'GET' && request.path === 'user/betting-tool-filters');
    // One read comes from opening the screen and one from the refresh after saving. SWR may
    // revalidate more often, so only the lower bound is fixed.
    expect(listReads.length).toBeGreaterThanOrEqual(2);
  });
});

describe('the date range row', () => {
  it('sends one request for a double tap, refetches the user and closes the sheet', async () => {
    renderFilters(TOOL_FILTER_ROUTES.arbitrage);
    fireEvent.press(await screen.findByTestId('filter-row-date-range'));
    const option = screen.getByText('Next 7 days');
    act(() => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    // The option's text exists only in the open sheet, so its absence means the sheet has closed.
    await waitFor(() => expect(screen.queryByText('Next 7 days')).toBeNull());
    expect(steps).toEqual(['POST profile_update_filters', 'refetch user']);
    expect(seen.find((request) => request.method === 'POST')?.body).toEqual({ arbitrage: { dateRangeRadioOption: 'next_7d' } });
  });

  it('keeps the sheet and says why when the option is refused', async () => {
    answers['POST profile_update_filters'] = () => ({ status: 400, body: { detail: 'Choose a valid date range.' } });
    renderFilters(TOOL_FILTER_ROUTES.arbitrage);
    fireEvent.press(await screen.findByTestId('filter-row-date-range'));
    fireEvent.press(screen.getByText('Today'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Choose a valid date range.'));
    // A different option than the pressed one is still visible, which shows that the sheet stayed
    // open after the refusal.
    expect(screen.getByText('Next 24 hours')).toBeTruthy();
    expect(mockSession.refetch).not.toHaveBeenCalled();
  });
});

