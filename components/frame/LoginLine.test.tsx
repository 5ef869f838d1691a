/*
 * Presses "Log in" with the login hook mocked and expects exactly one login call, so no identity
 * provider is contacted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginLine } from './LoginLine';

/**
 * The "mock" prefix lets the hoisted factory below refer to it.
 */
const mockLogin = jest.fn<Promise<void>, []>();
jest.mock('@/session/login', () => ({ useAuth0Login: () => ({ loading: false, login: mockLogin }) }));

test('"Log in" starts the identity-provider login', () => {
  mockLogin.mockResolvedValue(undefined);
  render(<LoginLine />);
  expect(screen.getByText('Got an account?', { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Log in'));
  expect(mockLogin).toHaveBeenCalledTimes(1);
});
