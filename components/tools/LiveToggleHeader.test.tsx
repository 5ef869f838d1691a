/*
 * Presses the header's controls inside a small harness that owns the mode and the refresh flag, as
 * a screen would. Polling is a pair of mocks, so the tests can tell which control starts or stops
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GenericLiveToggleHeader, type ListMode } from './LiveToggleHeader';

const mockPush = jest.fn();
// The inner arrow reads mockPush when the header renders, so hoisting this call above the constant
// does no harm.
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));


/**
 * The header shows what its props say; without state behind them a press would call back, but the
 * label and the icon would not change.
 */
function Harness({ polling }: { polling: { start: jest.Mock; stop: jest.Mock } }) {
  const [tab, setTab] = useState<ListMode>('prematch');
  const [liveRefresh, setLiveRefresh] = useState(false);
  return (
    <GenericLiveToggleHeader
      tab={tab}
      onSelectTab={setTab}
      liveRefresh={liveRefresh}
      setLiveRefresh={setLiveRefresh}
      startPolling={polling.start}
      stopPolling={polling.stop}
      filtersUrl="/tool/arb-filters/all"
    />
  );
}

/**
 * The sheet asks for the safe-area insets, which needs the provider. The metrics are given up
 * front because no native side measures them here, and the provider holds back its children until
 * it has them.
 */
const renderHeader = () => {
  const polling = { start: jest.fn(), stop: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } }}>
      <Harness polling={polling} />
    </SafeAreaProvider>,
  );
  return polling;
};

it('starts polling every 5 s and stops it again', () => {
  const polling = renderHeader();
  fireEvent.press(screen.getByTestId('live-refresh'));
  expect(polling.start).toHaveBeenCalledWith(5000);
  expect(screen.getByLabelText('Pause live refresh')).toBeTruthy();
  // The second press must stop polling and not start it a second time, hence the count of one for
  // both.
  fireEvent.press(screen.getByTestId('live-refresh'));
  expect(polling.stop).toHaveBeenCalledTimes(1);
  expect(polling.start).toHaveBeenCalledTimes(1);
});

// Choosing the mode that is already set closes the sheet just like the backdrop and the X.
// 'Pre-match' is matched in full, so the sheet's title cannot satisfy the last check.
it.each([['mode-backdrop'], ['mode-close'], ['mode-option-prematch']])('%s closes the sheet and keeps pre-match', (control) => {
  renderHeader();
  fireEvent.press(screen.getByTestId('mode-label'));
  fireEvent.press(screen.getByTestId(control));
  expect(screen.queryByText('Pre-match or live')).toBeNull();
  expect(screen.getByText('Pre-match')).toBeTruthy();
});

// Mode and refresh are separate: a change of mode may neither start nor stop polling.
it('switches to live and leaves live refresh alone', () => {
  const polling = renderHeader();
  fireEvent.press(screen.getByTestId('mode-label'));
  fireEvent.press(screen.getByTestId('mode-option-live'));
  expect(screen.getByText('Live (in-play)')).toBeTruthy();
  expect(polling.start).not.toHaveBeenCalled();
  expect(polling.stop).not.toHaveBeenCalled();
});

it('opens the filter screen without parameters', () => {
  renderHeader();
  fireEvent.press(screen.getByTestId('open-filters'));
  // Compared in depth, so a params object beside the pathname would fail the test.
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/tool/arb-filters/all' });
});
