/*
 * Checks the guest entry's three answers: nothing while the onboarding flag is unknown, the slides
 * for true and the tabs for false. `Redirect` is replaced by a text of its target, so no router is
 * needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Home } from './GuestEntry';

/**
 * Jest lets a hoisted factory use outer variables only if their names start with "mock".
 */
const mockOnboarding = { showOnboarding: undefined as boolean | undefined };
jest.mock('@/session/onboarding', () => ({ useShowOnboarding: () => mockOnboarding }));
const mockRedirect = jest.fn((props: { href: string }) => <Text testID="redirect">{props.href}</Text>);
jest.mock('expo-router', () => ({ Redirect: (props: { href: string }) => mockRedirect(props) }));

test.each([
  [undefined, null],
  [true, '/logged-out/onboard/slides'],
  [false, '/logged-out/tabs'],
])('with showOnboarding %p the entry leads to %s', (showOnboarding, href) => {
  mockOnboarding.showOnboarding = showOnboarding;
  render(<Home />);
  if (href) expect(screen.getByTestId('redirect')).toHaveTextContent(href);
  else expect(screen.toJSON()).toBeNull();
});
