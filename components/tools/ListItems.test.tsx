/*
 * Renders single cards from made-up bets and reads stakes, names and icons back from the screen.
 * The session and the router are faked, while the stakes come from the same calculation that the
 * cards use in the app. Prices are American odds, so the expected amounts can be worked out by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pricedBet, pricedPosEvBet, side } from '@/jest/bets';
import { setFakeSession } from '@/jest/session';

import { ArbItem, MiddleItem, PosEvItem } from './ListItems';

/**
 * The mock prefix is needed: Jest rejects other outer variables in a hoisted factory. The factory
 * reads it when the hook is called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);


beforeEach(() => {
  mockPush.mockReset();
  setFakeSession();
});

/**
 * Matches texts that are a whole dollar amount and nothing else, in tree order: home before away.
 * It throws when there is none.
 */
const stakes = () => screen.getAllByText(/^\$\d+$/).map((node) => node.props.children);

describe('two-sided items', () => {
  // At +110/+105, $100 on each side returns $210 or $205 for $200 staked, a profit of at least $5.
  // At -105/+115, $100 and $90 return $195.24 or $193.50 for $190. At -110/+108 the $192 staked is
  // not won back on either side, yet a middle is still drawn.
  it.each([
    ['a middle at -105/+115', MiddleItem, -105, 115, ['$100', '$90']],
    ['a middle without arbitrage at -110/+108', MiddleItem, -110, 108, ['$100', '$92']],
    ['an arbitrage at +110/+105', ArbItem, 110, 105, ['$100', '$100']],
  ])('%s shows its stakes', (_case, Item, home, away, expected) => {
    render(<Item bet={pricedBet('b', home, away)} onPress={jest.fn()} />);
    expect(stakes()).toEqual(expected);
  });

  // An empty object is enough for a signed-in user, since the card tests just whether there is
  // one. Either hold or a missing user keeps the thin bet visible.
  it.each([
    ['a signed-in arbitrage list', true, {}, false],
    ['the low-hold and free-bet lists', false, {}, true],
    ['a guest\'s list', false, null, false],
  ])('an arbitrage without a whole-dollar profit in %s: hidden %p', (_case, hidden, user, hold) => {
    setFakeSession({ user });
    render(<ArbItem bet={pricedBet('thin', -110, 108)} hold={hold} onPress={jest.fn()} />);
    expect(screen.queryByTestId('bet-item-thin') === null).toBe(hidden);
  });

  // The title has no handler of its own; the press climbs to the card around it, which passes on
  // the bet and not the press event.
  it('hands the bet to onPress on a tap anywhere', () => {
    const onPress = jest.fn();
    const bet = pricedBet('b', 110, 105);
    render(<ArbItem bet={bet} onPress={onPress} />);
    fireEvent.press(screen.getByText('Boston Celtics vs Miami Heat'));
    expect(onPress).toHaveBeenCalledWith(bet);
  });

  it('draws the top row only with rightText, and names a middle with hideMainText', () => {
    const bet = pricedBet('b', -105, 115);
    const { rerender } = render(<MiddleItem bet={bet} hideMainText onPress={jest.fn()} />);
    // Text is matched in full, so the title 'Middle: Boston Celtics vs Miami Heat' does not count
    // as 'Middle'.
    expect(screen.queryByText('Middle')).toBeNull();
    expect(screen.getByText('Middle: Boston Celtics vs Miami Heat')).toBeTruthy();
    rerender(<MiddleItem bet={bet} hideMainText rightText={<Text>2m ago</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('Middle')).toBeTruthy();
    expect(screen.getByText('2m ago')).toBeTruthy();
  });
});

describe('PosEvItem', () => {
  // Miami Heat is the home side here, Boston Celtics the away side. An edge with an empty side
  // falls back to away, and a null size is drawn as $0, not left out.
  it.each([
    ['the home side with its rounded stake', { homeOrAway: 'home', recBetSize: 37.5 }, 'Miami Heat', '$40'],
    ['the away side', { homeOrAway: 'away', recBetSize: 120 }, 'Boston Celtics', '$120'],
    ['the away side when the edge names none', { homeOrAway: '', recBetSize: 4.5 }, 'Boston Celtics', '$5'],
    ['$0 without a recommended size', { homeOrAway: 'home', recBetSize: null }, 'Miami Heat', '$0'],
  ])('shows %s', (_case, edge, name, stake) => {
    render(<PosEvItem bet={pricedPosEvBet('ev', 120, edge)} onPress={jest.fn()} />);
    expect(screen.getByText(name)).toBeTruthy();
    // Comparing the whole list also proves that a single side is drawn.
    expect(stakes()).toEqual([stake]);
  });
});

describe('cards', () => {
  it('shows four logos, and a plus only for more books', () => {
    const four = ['FanDuel', 'DraftKings', 'BetMGM', 'Caesars'];
    const { rerender } = render(
      <ArbItem bet={pricedBet('b', 110, 105, { home: side('Home', 110, four), away: side('Away', 105, [...four, 'bet365']) })} onPress={jest.fn()} />,
    );
    // Home draws its four books and away four of its five, which makes eight logos and one plus.
    expect(screen.getAllByTestId('sportsbook-logo')).toHaveLength(8);
    expect(screen.getAllByTestId('more-books')).toHaveLength(1);
    rerender(<ArbItem bet={pricedBet('b', 110, 105, { home: side('Home', 110, four), away: side('Away', 105, four) })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('more-books')).toBeNull();
  });

  it('shows the percentage with two decimals and a conflict that opens the tracked bets', () => {
    // Both bet and game are set, so the wording 'this bet' shows that the bet itself outranks its
    // game.
    const bet = pricedBet('b', 110, 105, { percentage: 2, conflicts: { bet: true, game: true, market: false } });
    render(<ArbItem bet={bet} onPress={jest.fn()} />);
    expect(screen.getByText('2.00%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conflicting-bet-icon'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/tool/conflicting-bets',
      params: { market: 'Moneyline', gameId: 'nba-1', wording: 'this bet' },
    });
  });
});
