import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArbItem, MiddleItem, PosEvItem } from './ListItems';
import { posEvBet, side, twoSidedBet } from './testBets';

const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));
const mockSession = { user: { id: 'user-1' } as object | undefined };
jest.mock('@/session/user', () => ({
  useUser: () => ({ user: mockSession.user, formatOdd: (price: number) => (price > 0 ? `+${price}` : `${price}`) }),
}));


beforeEach(() => {
  mockPush.mockReset();
  mockSession.user = { id: 'user-1' };
});

const stakes = () => screen.getAllByText(/^\$\d+$/).map((node) => node.props.children);

describe('two-sided items', () => {
  it.each([
    ['a middle at -105/+115', MiddleItem, -105, 115, ['$100', '$90']],
    ['a middle without arbitrage at -110/+108', MiddleItem, -110, 108, ['$100', '$92']],
    ['an arbitrage at +110/+105', ArbItem, 110, 105, ['$100', '$100']],
  ])('%s shows its stakes', (_case, Item, home, away, expected) => {
    render(<Item bet={twoSidedBet('b', home, away)} onPress={jest.fn()} />);
    expect(stakes()).toEqual(expected);
  });

  it.each([
    ['a signed-in arbitrage list', true, { id: 'user-1' }, false],
    ['the low-hold and free-bet lists', false, { id: 'user-1' }, true],
    ['a guest\'s list', false, undefined, false],
  ])('an arbitrage without a whole-dollar profit in %s: hidden %p', (_case, hidden, user, hold) => {
    mockSession.user = user;
    render(<ArbItem bet={twoSidedBet('thin', -110, 108)} hold={hold} onPress={jest.fn()} />);
    expect(screen.queryByTestId('bet-item-thin') === null).toBe(hidden);
  });

  it('hands the bet to onPress on a tap anywhere', () => {
    const onPress = jest.fn();
    const bet = twoSidedBet('b', 110, 105);
    render(<ArbItem bet={bet} onPress={onPress} />);
    fireEvent.press(screen.getByText('Miami Heat vs Boston Celtics'));
    expect(onPress).toHaveBeenCalledWith(bet);
  });

  it('draws the top row only with rightText, and names a middle with hideMainText', () => {
    const bet = twoSidedBet('b', -105, 115);
    const { rerender } = render(<MiddleItem bet={bet} hideMainText onPress={jest.fn()} />);
    expect(screen.queryByText('Middle')).toBeNull();
    expect(screen.getByText('Middle: Miami Heat vs Boston Celtics')).toBeTruthy();
    rerender(<MiddleItem bet={bet} hideMainText rightText={<Text>2m ago</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('Middle')).toBeTruthy();
    expect(screen.getByText('2m ago')).toBeTruthy();
  });
});

describe('PosEvItem', () => {
  it.each([
    ['the home side with its rounded stake', { homeOrAway: 'home', recBetSize: 37.5 }, 'Boston Celtics', '$40'],
    ['the away side', { homeOrAway: 'away', recBetSize: 120 }, 'Miami Heat', '$120'],
    ['the away side when the edge names none', { homeOrAway: '', recBetSize: 4.5 }, 'Miami Heat', '$5'],
    ['$0 without a recommended size', { homeOrAway: 'home', recBetSize: null }, 'Boston Celtics', '$0'],
  ])('shows %s', (_case, edge, name, stake) => {
    render(<PosEvItem bet={posEvBet('ev', 120, edge)} onPress={jest.fn()} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(stakes()).toEqual([stake]);
  });
});

describe('cards', () => {
  it('shows four logos, and a plus only for more books', () => {
    const four = ['FanDuel', 'DraftKings', 'BetMGM', 'Caesars'];
    const { rerender } = render(
      <ArbItem bet={twoSidedBet('b', 110, 105, { home: side('Home', 110, four), away: side('Away', 105, [...four, 'bet365']) })} onPress={jest.fn()} />,
    );
    expect(screen.getAllByTestId('sportsbook-logo')).toHaveLength(8);
    expect(screen.getAllByTestId('more-books')).toHaveLength(1);
    rerender(<ArbItem bet={twoSidedBet('b', 110, 105, { home: side('Home', 110, four), away: side('Away', 105, four) })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('more-books')).toBeNull();
  });

  it('shows the percentage with two decimals and a conflict that opens the tracked bets', () => {
    const bet = twoSidedBet('b', 110, 105, { percentage: 2, conflicts: { bet: true, game: true, market: false } });
    render(<ArbItem bet={bet} onPress={jest.fn()} />);
    expect(screen.getByText('2.00%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conflicting-bet-icon'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/tool/conflicting-bets',
      params: { market: 'Moneyline', gameId: 'game-1', wording: 'this bet' },
    });
  });
});
