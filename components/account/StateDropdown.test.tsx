/*
 * Drives the location picker through a fake session whose `update` the tests hold open, refuse or
 * leave at its default. They check the closed label, the search, and that the sheet closes only
 * after a choice is stored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setFakeSession } from '@/jest/session';
import type { UserRecord, UserSession } from '@/session/user';

import { StateDropdown } from './StateDropdown';

jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
let session: UserSession;
beforeEach(() => {
  session = setFakeSession({ user: { state: 'CA-ON' } });
});

const closedLabel = () => screen.getByTestId('state-dropdown');
const open = () => fireEvent.press(closedLabel());
/**
 * Strips the prefix, so "state-group-Canada" gives "Canada". The `queryAll` form returns an empty
 * list when the sheet is closed, where `getAll` would throw.
 */
const groupsShown = () => screen.queryAllByTestId(/^state-group-/).map((group) => group.props.testID.replace('state-group-', ''));

describe('StateDropdown', () => {
  // A null label means that nothing is drawn at all. The last pattern accepts empty text or one
  // non-word character, which leaves room for an icon glyph beside an empty code.
  test.each([
    [undefined, null],
    [{ email: 'a@example.com', state: 'CA-ON' }, /CA-ON$/],
    [{ email: 'a@example.com', state: null }, /^\W?$/],
  ])('a user %j shows %s on the closed picker', (user, label) => {
    session = setFakeSession({ user: (user as Partial<UserRecord> | undefined) ?? null });
    render(<StateDropdown />);
    if (label) expect(closedLabel()).toHaveTextContent(label);
    else expect(screen.toJSON()).toBeNull();
  });

  test('searching filters the groups and keeps the text when reopened; a choice is stored once, then closes', async () => {
    // The promise's executor runs at once, so `settle` is set before the picker is drawn. Until it
    // is called the update stays pending, which makes the busy state observable.
    let settle!: () => void;
    jest.mocked(session.update).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    render(<StateDropdown />);
    open();
    expect(groupsShown()).toEqual(['United States', 'Canada', 'Europe', 'World']);
    fireEvent.changeText(screen.getByTestId('state-search'), 'new');
    expect(groupsShown()).toEqual(['United States', 'Canada']);
    expect(within(screen.getByTestId('state-group-Canada')).getByText('Newfoundland')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('state-option-NY'));
    // Pressed while NY is still being stored, so it must be dropped: the list of calls below holds
    // NY alone.
    fireEvent.press(screen.getByTestId('state-option-NJ'));
    expect(screen.getByTestId('dropdown-loading')).toBeOnTheScreen();
    await act(async () => settle());
    expect(jest.mocked(session.update).mock.calls).toEqual([[{ state: 'NY' }]]);
    expect(screen.queryByTestId('state-search')).toBeNull();

    // The search field was gone while the sheet was closed, so finding "new" again proves that the
    // text lives outside the sheet.
    open();
    expect(screen.getByTestId('state-search').props.value).toBe('new');
  });

  test('a refused update clears busy and keeps the sheet open for another choice', async () => {
    // Refuses the first call only. The second choice meets the fake session's default `update`,
    // and the sheet closes after it.
    jest.mocked(session.update).mockRejectedValueOnce(new Error('refused'));
    render(<StateDropdown />);
    open();
    // The async `act` lets the rejection and the state changes that follow settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('state-option-CA-ON')));
    expect(session.update).toHaveBeenCalledWith({ state: 'CA-ON' });
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('state-option-NJ')));
    expect(session.update).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('state-search')).toBeNull();
  });
});
