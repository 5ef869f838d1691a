/*
 * Renders a small in-memory route tree and checks which catch-all answers an unknown path: the one
 * inside push, or the one at the root.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PushStack } from '@/components/frame/stacks';
import { UnknownNotification } from './UnknownNotification';
import { NotFound } from '@/components/frame/NotFound';

// These stubs replace the header and the signed-in user, so the route tree renders without a
// session.
jest.mock('@/components/ui', () => ({ OnboardHeader: () => null }));
jest.mock('@/session/user', () => ({ useUser: () => ({ user: undefined }) }));

/**
 * Keys are route file paths. The nested catch-all takes unmatched paths under push, and the root
 * one takes the rest.
 */
const app = {
  'push/_layout': PushStack,
  'push/[...unmatched]': UnknownNotification,
  'push/picks': () => <Text>picks</Text>,
  '[...unmatched]': NotFound,
};

describe('push catch-all', () => {
  it('shows the fallback for a type without a screen', () => {
    renderRouter(app, { initialUrl: '/push/anything-unknown' });
    expect(screen.getByText('Unknown Notification')).toBeTruthy();
    expect(screen.getByText('Consider updating the app to see the content next time.')).toBeTruthy();
    // The title is set through screen options, not drawn as text here, so it is looked up as a
    // prop.
    expect(screen.UNSAFE_getByProps({ title: 'New Alert' })).toBeTruthy();
  });

  it('says any other unknown path does not exist, with a way home', () => {
    renderRouter(app, { initialUrl: '/somewhere/else' });
    expect(screen.getByText('This page does not exist.')).toBeTruthy();
    expect(screen.getByText('Go to home')).toBeTruthy();
  });
});
