/*
 * Checks the two promises of `lazyScreen`: a loaded screen is kept for later mounts, and a failed
 * load is not. Each test mounts the same wrapped component twice and counts the calls to `load`.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Once an error is caught, `failed` stays true for this instance, so the second test has to
 * unmount it before trying the screen again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

test('draws the screen with its props once its code has arrived, fetching it once', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load);
  render(<Screen name="Jo" />);
  expect(screen.queryByText('Hello Jo')).toBeNull();
  expect(await screen.findByText('Hello Jo')).toBeTruthy();
  screen.unmount();
  // The second mount is checked with `getByText`, without waiting: the code is already there, so
  // no fallback may appear.
  render(<Screen name="Al" />);
  expect(screen.getByText('Hello Al')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch reaches the error boundary and the next mount fetches anew', async () => {
  // React logs errors that reach a boundary, so the expected failure is kept out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  render(
    <Boundary>
      <Screen name="Jo" />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  screen.unmount();
  render(<Screen name="Jo" />);
  expect(await screen.findByText('Hello Jo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});
