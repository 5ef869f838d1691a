/*
 * Checks how a sportsbook is drawn with a usable logo, without one and after a failed load, and
 * that a tap reveals its name. The logo lookup and the popover library are mocked, so no server
 * data or native layout is involved. The image and the initials tile share one test id, so tests
 * tell them apart by `source` or by text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SportsbookImage, SportsbookImageWithoutLogo } from './SportsbookImage';

const logos: Record<string, string> = { FanDuel: 'https://cdn.example.com/fanduel.png' };
jest.mock('@/api/sportsbooks', () => ({ useSportsbooks: () => ({ findLogo: (name: string) => logos[name] }) }));
// The real popover waits for native layout before it draws its content.
jest.mock('react-native-popover-view', () => {
  const { View } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return {
    __esModule: true,
    // Touching the mock stands in for a tap outside the popover: it sends the close request, and
    // the component must then turn `isVisible` off.
    default: ({ isVisible, onRequestClose, children }: { isVisible: boolean; onRequestClose: () => void; children: unknown }) =>
      isVisible ? mockReact.createElement(View, { testID: 'popover', onTouchEnd: onRequestClose }, children) : null,
  };
});

const logo = () => screen.getByTestId('sportsbook-logo');

const initialsOf = () => screen.getByTestId('sportsbook-logo');

test.each([
  { case: 'a listed book', book: 'FanDuel', source: { uri: 'https://cdn.example.com/fanduel.png' } },
  { case: 'a book missing from the list', book: 'Bookie X', source: undefined },
])('SportsbookImageWithoutLogo of $case', ({ book, source }) => {
  render(<SportsbookImageWithoutLogo book={book} />);
  // A book without a known logo gets the tile, which has no `source`, yet it must keep the same
  // box as the image.
  expect(logo().props.source).toEqual(source);
  expect(logo()).toHaveStyle({ width: 32, height: 32, borderRadius: 6, marginRight: 4 });
});

test.each([
  { case: 'no logo', logo: '' },
  { case: 'an address that is not a web page', logo: 'file:///data/secret.png' },
])('SportsbookImage with $case draws the initials on a tile of the logo\'s size', ({ logo: address }) => {
  render(<SportsbookImage book={{ name: 'Bet Rivers', logo: address }} imageStyle={{ width: 20 }} />);
  expect(initialsOf()).toHaveTextContent('BR');
  // The inline width of 20 overrides the class's 32, while the height still comes from the class.
  expect(initialsOf()).toHaveStyle({ width: 20, height: 32 });
  expect(initialsOf().props.accessibilityLabel).toBe('Bet Rivers');
});

test('a logo that fails to load gives way to the initials until another logo is given', () => {
  const { rerender } = render(<SportsbookImage book={{ name: 'FanDuel', logo: 'https://cdn.example.com/gone.png' }} />);
  fireEvent(logo(), 'error');
  expect(initialsOf()).toHaveTextContent('FA');
  // The failure is remembered by address, so the same mounted component tries the new logo because
  // its address differs from the failed one.
  rerender(<SportsbookImage book={{ name: 'BetMGM', logo: 'https://cdn.example.com/mgm.png' }} />);
  expect(logo().props.source).toEqual({ uri: 'https://cdn.example.com/mgm.png' });
});

test('a tap names the book, also without a logo, until the popover asks to close; a second tap again', async () => {
  render(<SportsbookImageWithoutLogo book="Bookie X" />);
  expect(screen.queryByText('Bookie X')).toBeNull();
  fireEvent.press(logo());
  // the popover is loaded on the first tap
  expect(await screen.findByText('Bookie X')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('popover'), 'touchEnd');
  expect(screen.queryByText('Bookie X')).toBeNull();
  // No waiting is needed this time: the popover is already loaded and stays mounted after its
  // first opening.
  fireEvent.press(logo());
  expect(screen.getByText('Bookie X')).toBeOnTheScreen();
});
