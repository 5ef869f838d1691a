/*
 * Checks how the one-click button turns a side's deep links and ordered book names into a link
 * opened through Linking, a push to the modal route, or no action. The router and Linking.openURL
 * are mocked, while the real button and its planning code run. The mocks and the map of pressed
 * buttons outlive a single case, so they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DeepLinkMap } from '@/api/records';
import { brand, withAlpha } from '@/lib/colors';

import { OneClickBetButton, pressedOneClickBets } from './OneClickBetButton';

const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  mockPush.mockReset();
  // mockReset also drops the resolved value set earlier, so it is given again here.
  openURL.mockReset().mockResolvedValue(true);
  pressedOneClickBets.clear();
});

/**
 * Pinnacle, named in the cases below, has no entry here and so counts as a book without a link.
 */
const links: DeepLinkMap = {
  FanDuel: { urls: { android: { url: 'fanduel://bet/1', adds_to_slip: true }, desktop: { url: 'https://fd.example/1', adds_to_slip: true } } },
  Caesars: { urls: { desktop: { url: 'https://cz.example/1', adds_to_slip: false } } },
  Hacked: { urls: { android: { url: 'javascript:alert(1)', adds_to_slip: false } } },
};

const bet = (deepLinks: DeepLinkMap | null) => ({ name: 'Over 47.5', price: 105, market: 'Total Points', deepLinks, sportsbooks: [] });

function renderButton(books: string[], deepLinks: DeepLinkMap | null = links) {
  const onPress = jest.fn();
  render(<OneClickBetButton bet={bet(deepLinks)} books={books} onPress={onPress} />);
  return { onPress, button: screen.getByTestId('one-click-button') };
}

it('opens the single link of the side\'s first book after the card\'s own press', async () => {
  const { onPress, button } = renderButton(['FanDuel', 'Pinnacle']);
  expect(screen.getByText('VIEW')).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press does not wait for openBookLink, so one microtask turn passes before openURL is
  // checked.
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledWith('fanduel://bet/1');
  expect(mockPush).not.toHaveBeenCalled();
});

it('opens the modal with every linked book when the only linked book is not the first', () => {
  const { onPress, button } = renderButton(['Pinnacle', 'Caesars']);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Only Caesars has a link, so bets holds one entry at the side's price of 105; its mobile url is
  // null because Caesars has only a desktop one.
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/tool/one-click-modal',
    params: {
      title: 'Total Points',
      subTitle: 'Over 47.5',
      bets: [{ book: 'Caesars', price: 105, url: { mobile: null, desktop: links.Caesars.urls!.desktop } }],
    },
  });
  expect(openURL).not.toHaveBeenCalled();
});

it('does nothing, not even the card\'s press, without a linked book', () => {
  const { onPress, button } = renderButton(['Pinnacle'], null);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

it('never hands an unsafe link to the platform', async () => {
  const { button } = renderButton(['Hacked']);
  expect(screen.getByText('GAME')).toBeTruthy();
  fireEvent.press(button);
  await Promise.resolve();
  await Promise.resolve();
  expect(openURL).not.toHaveBeenCalled();
});

it('stays dim for the run once pressed, also when drawn again', () => {
  // Looked up at each use, since the first button is gone after the unmount.
  const button = () => screen.getByTestId('one-click-button');
  renderButton(['Pinnacle', 'Caesars']);
  expect(button()).toHaveStyle({ backgroundColor: brand.green[4] });
  fireEvent.press(button());
  expect(button()).toHaveStyle({ backgroundColor: withAlpha(brand.green[4], 0.3) });
  screen.unmount();
  // The new mount has fresh component state, so the dim fill must come from the map, found under
  // the same JSON text of the links.
  renderButton(['Pinnacle', 'Caesars']);
  expect(button()).toHaveStyle({ backgroundColor: withAlpha(brand.green[4], 0.3) });
});
