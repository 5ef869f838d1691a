/*
 * Checks the two catch-all routes side by side: the one under "push" explains itself to the user,
 * while the one at the root draws no text.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BetTrackerStack } from './stacks';
import { UnknownNotification } from './UnknownNotification';
import { NotFound } from './NotFound';

jest.mock('@/components/ui', () => ({ OnboardHeader: () => null }));

const app = {
  'push/_layout': BetTrackerStack,
  'push/[...unmatched]': UnknownNotification,
  'push/picks': () => <Text>picks</Text>,
  '[...unmatched]': NotFound,
};

describe('push catch-all', () => {
  it('shows the fallback for a type without a screen', () => {
    // No file in `app` is named for this path, so the catch-all inside "push" takes it before the
    // root's can.
    renderRouter(app, { initialUrl: '/push/anything-unknown' });
    expect(screen.getByText('Unknown Notification')).toBeTruthy();
    expect(screen.getByText('Consider updating the app to see the content next time.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'New Alert' })).toBeTruthy();
  });

  it('leaves any other unknown path empty', () => {
    renderRouter(app, { initialUrl: '/somewhere/else' });
    // The pattern matches any text of at least one character, so a single visible letter would
    // fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
