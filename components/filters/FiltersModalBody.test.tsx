/*
 * Drives the saved-filters sheet through rendered presses, with a spy in place of the global
 * `fetch` and with alerts silenced. One helper renders the component and returns its props, so the
 * tests can check the callbacks as mocks. Those mocks do not feed back into the props: `open`
 * stays true whatever `setOpen` receives, so a sheet that vanishes or returns here does so through
 * the component's own pending deletion. Tests that confirm a deletion must set the reply of
 * `fetch` before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';


import { FiltersModalBody, type FiltersModalBodyProps } from './FiltersModalBody';
import type { ToolFilter } from '@/api/filterRecords';

// Jest hoists this call above the imports, so the base address is in place when the API modules
// load. The URL expected in the delete test starts with it.
jest.mock('@/lib/env', () => ({ __esModule: true, default: { restApi: 'http://127.0.0.1:9/api' } }));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Two filters share a name but not an id, which separates what goes by name (the highlight) from
 * what goes by id (the deletion).
 */
const saved: ToolFilter[] = [
  { name: 'Big arbs', id: 503 },
  { name: 'Props', id: 504 },
  { name: 'Big arbs', id: 505 },
];

/**
 * The overrides are spread last, so an explicit `data: undefined` replaces the default list. The
 * table of empty states relies on that.
 */
function renderSheet(props: Partial<FiltersModalBodyProps<ToolFilter>> = {}) {
  const all = { value: null, data: saved, isValidating: false, onSelect: jest.fn(), open: true, setOpen: jest.fn(), mutate: jest.fn(), ...props };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FiltersModalBody {...all} />
    </SafeAreaProvider>,
  );
  return all;
}

/**
 * A missing body becomes null rather than an empty string, because `Response` throws when a 204 is
 * built with a body.
 */
const answer = (status: number, body?: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// Icons render only once their font is in; load it up front rather than mid-test.

let fetchMock: jest.SpyInstance;
// The spies are made again for each test, since `restoreAllMocks` puts the real functions back
// after each one.
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FiltersModalBody', () => {
  it('highlights every filter named like the one in use and offers "Clear"', () => {
    // Id 1 is not in the list, so the highlight can come from the name alone.
    const props = renderSheet({ value: { name: 'Big arbs', id: 1 } });
    // Matches come in list order; the skipped second one is "Props".
    const [first, , third] = screen.getAllByText(/Big arbs|Props/);
    expect(first).toHaveStyle({ color: '#4dc2ef' });
    expect(third).toHaveStyle({ color: '#4dc2ef' });
    expect(screen.getByText('Props')).toHaveStyle({ color: '#ffffff' });

    fireEvent.press(screen.getByText('Clear'));
    expect(props.onSelect).toHaveBeenCalledWith(undefined);
    expect(props.setOpen).toHaveBeenCalledWith(false);
  });

  it('chooses a filter and closes', () => {
    const props = renderSheet();
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('Props'));
    expect(props.onSelect).toHaveBeenCalledWith(saved[1]);
    expect(props.setOpen).toHaveBeenCalledWith(false);
  });

  // An absent list counts as empty once loading has ended. While it is still loading, the text
  // must stay away, or it would claim there are no filters too early.
  it.each`
    data         | isValidating | text
    ${[]}        | ${false}     | ${true}
    ${undefined} | ${false}     | ${true}
    ${undefined} | ${true}      | ${false}
  `('shows the no-filters text: $text for $data while loading $isValidating', ({ data, isValidating, text }) => {
    renderSheet({ data, isValidating });
    expect(!!screen.queryByText('No saved filters, these can be added on the website.')).toBe(text);
  });

  it('deletes without headers, fetches the list again and brings the sheet back', async () => {
    fetchMock.mockResolvedValue(answer(204));
    const props = renderSheet();
    fireEvent.press(screen.getByLabelText('Delete Props'));
    expect(screen.getByText('Are you sure you want to delete your "Props" filter?')).toBeTruthy();
    // The confirmation replaces the sheet rather than lying over it, though `open` is still true.
    expect(screen.queryByText('Saved Filters')).toBeNull();

    // The phrase appears twice, first as the heading and then as the button, so index 1 is the one
    // to press.
    fireEvent.press(screen.getAllByText('Delete Saved Filter')[1]);
    await waitFor(() => expect(props.mutate).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/api/user/betting-tool-filters/504');
    expect(init).toMatchObject({ method: 'DELETE' });
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
    // The sheet's return is a state change of its own, so it is awaited apart from the `mutate`
    // call.
    await waitFor(() => expect(screen.getByText('Saved Filters')).toBeTruthy());
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('brings the sheet back without waiting for the list to be fetched again', async () => {
    fetchMock.mockResolvedValue(answer(204));
    // This promise never settles. If the component awaited the refetch, the confirmation would
    // stay up and the wait below would time out.
    renderSheet({ mutate: jest.fn(() => new Promise(() => undefined)) });
    fireEvent.press(screen.getByLabelText('Delete Props'));
    fireEvent.press(screen.getAllByText('Delete Saved Filter')[1]);
    await waitFor(() => expect(screen.getByText('Saved Filters')).toBeTruthy());
    expect(screen.queryByText('Are you sure you want to delete your "Props" filter?')).toBeNull();
  });

  // Replies are functions, so each response or rejection is created only when `fetch` is called; a
  // promise rejected while the table is built would have no handler yet. The third row shows that
  // a 200 without a body counts as a failure, unlike the 204 above.
  it.each`
    reply                                            | message
    ${() => answer(404, { detail: 'This filter no longer exists.' })} | ${'This filter no longer exists.'}
    ${() => answer(500)}                             | ${'The server failed. Nothing was saved, please try again.'}
    ${() => answer(200)}                             | ${"The server's answer could not be read. Nothing was saved."}
    ${() => Promise.reject(new TypeError('Network request failed'))} | ${'Could not reach the server. Check your connection and try again.'}
  `('keeps the confirmation open and says "$message" when the delete fails', async ({ reply, message }) => {
    fetchMock.mockImplementation(reply);
    const props = renderSheet();
    // Two rows carry this label; the first is id 503.
    fireEvent.press(screen.getAllByLabelText('Delete Big arbs')[0]);
    fireEvent.press(screen.getAllByText('Delete Saved Filter')[1]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message));
    expect(props.mutate).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete your "Big arbs" filter?')).toBeTruthy();
  });

  it('"Cancel" brings the sheet back untouched', () => {
    // The filter in use is the one picked for deletion, so a cancel that cleared the selection
    // would show up here.
    const props = renderSheet({ value: saved[1] });
    fireEvent.press(screen.getByLabelText('Delete Props'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Saved Filters')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(props.onSelect).not.toHaveBeenCalled();
  });
});
