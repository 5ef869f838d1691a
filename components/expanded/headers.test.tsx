/*
 * Checks what the two bet headers and the sport, league and time strip draw for given bets. Header
 * tests go through a signed-in render whose client answers the user query, while the strip is
 * rendered bare. Cases change single fields of shared sample bets, so a failing row points at one
 * rule.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { BetSportLeagueTime } from './BetSportLeagueTime';
import { ArbBetHeader, PosEvBetHeader } from './headers';
import { posEvBet, twoSidedBet } from '@/jest/bets';

// Jest hoists these mock calls above the imports, so the headers already load with the replaced
// modules.
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
jest.mock('@/components/tools/ConflictingBetIcons', () => ({ ConflictingBetIcons: () => null }));

const book = (name: string) => ({ name, logo: null });

function renderSignedIn(ui: React.ReactElement) {
  const api = createTestClient({ User: () => ({ user: sampleUser }) });
  return render(ui, { wrapper: providers({ client: api.client }) });
}

describe('the percentage pill', () => {
  // The null row needs a cast because the type promises a number; the pill must still read it as
  // 0.
  it.each([
    [2, '2.00%'],
    [3.5, '3.50%'],
    [null, '0.00%'],
  ])('%p → %p', (percentage, text) => {
    renderSignedIn(<ArbBetHeader bet={{ ...twoSidedBet(), percentage: percentage as number }} leftText="Arbitrage" />);
    expect(screen.getByTestId('percentage-pill')).toHaveTextContent(text);
  });
});

describe('PosEvBetHeader', () => {
  // Columns: case name, books of the edge side, logos expected, whether "+" appears. Three books
  // still give one logo.
  it.each([
    ['one book', [book('FanDuel')], 1, false],
    ['three books', [book('FanDuel'), book('Caesars'), book('BetMGM')], 1, true],
    ['no book', [], 0, false],
  ])('an edge side with %s: one logo at most and "+" for more books', async (_, sportsbooks, logos, more) => {
    // The sample edge is on the home side, so replacing the home books changes what the header
    // shows.
    const bet = posEvBet();
    bet.home = { ...bet.home, sportsbooks };
    renderSignedIn(<PosEvBetHeader bet={bet} />);
    expect(await screen.findByText('+120')).toBeTruthy();
    expect(screen.getByText('Expected Value')).toBeTruthy();
    // The queryAll form returns an empty list instead of throwing, which the case without books
    // relies on.
    expect(screen.queryAllByTestId('sportsbook-logo')).toHaveLength(logos);
    expect(!!screen.queryByTestId('more-books')).toBe(more);
    expect(screen.getByTestId('percentage-pill')).toHaveTextContent('2.50%');
  });

  it('with a right text shows it and the pill instead of the price and logos', async () => {
    // "+999" differs from the bet's own +120, so finding it proves the text came from the
    // property.
    renderSignedIn(<PosEvBetHeader bet={posEvBet()} leftText="Sample" rightText="+999" />);
    await waitFor(() => expect(screen.getByText('+999')).toBeTruthy());
    expect(screen.getByText('Sample')).toBeTruthy();
    expect(screen.queryAllByTestId('sportsbook-logo')).toHaveLength(0);
  });
});

describe('ArbBetHeader', () => {
  it('draws the away side first book, then the home side first book, no price', () => {
    renderSignedIn(<ArbBetHeader bet={twoSidedBet()} leftText="Arbitrage" />);
    expect(screen.getAllByTestId('sportsbook-logo').map((logo) => logo.props.accessibilityLabel)).toEqual(['DraftKings', 'bet365']);
    expect(screen.queryByText('-110')).toBeNull();
  });
});

describe('BetSportLeagueTime', () => {
  afterEach(() => jest.useRealTimers());

  const drawStrip = (game: Partial<ReturnType<typeof twoSidedBet>['game']>) => {
    const bet = twoSidedBet();
    render(<BetSportLeagueTime bet={{ ...bet, game: { ...bet.game, ...game } }} />);
  };

  // An empty and a null league both leave out the comma as well as the league.
  it.each([
    [{ sport: 'basketball', league: 'NBA' }, 'Basketball, NBA'],
    [{ sport: 'boxing', league: '' }, 'Boxing'],
    [{ sport: 'boxing', league: null }, 'Boxing'],
  ])('%p → %p', (game, text) => {
    drawStrip(game);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the day and the time; a start beyond a week as M/d', () => {
    // half an hour before the device's midnight
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) });
    // From 31 December at 23:30, ten days on is 10 January, so the strip reads "1/10 • 7:05PM"
    // across the year's end.
    const later = addDays(new Date(), 10);
    later.setHours(19, 5);
    drawStrip({ startDate: later.toISOString() });
    expect(screen.getByText(`${format(later, 'M/d')} • 7:05PM`)).toBeTruthy();
    const today = new Date();
    // 23:59 is 29 minutes after the faked now and still the same calendar day.
    today.setHours(23, 59, 0, 0);
    drawStrip({ startDate: today.toISOString() });
    expect(screen.getByText('Today • 11:59PM')).toBeTruthy();
    // The screen object follows the latest render, so the strips drawn above do not count in this
    // absence check.
    drawStrip({ startDate: 'not a date' });
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
