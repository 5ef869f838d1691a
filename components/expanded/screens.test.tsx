/*
 * Runs the expanded bet screens inside a test router and checks what they draw, ask the server and
 * hand to the next screen. A bet goes in through the route data under the screen's path, and the
 * buttons' results are read back from the same store under the target path. The books table and
 * the one-click button are replaced by recorders, so tests look at the properties they were given.
 * The first block covers the positive-EV screen; a shared table then runs the four two-sided
 * screens through the same tests.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeData } from '@/lib/router';
import { websiteUrl } from '@/lib/settings';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { ODDS_CHANGED } from './oddsCheck';
import { PosEvItemExpanded } from './PosEvScreen';
import { posEvBet, twoSidedBet } from '@/jest/bets';
import { ArbItemExpanded, FreeBetItemExpanded, LowHoldItemExpanded, MiddleItemExpanded } from './TwoSidedScreens';

// Jest hoists these calls above the imports, so the screens load with the replaced modules.
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
// Other screens' parts: their props are what these screens decide.
const mockBooksTables: Record<string, unknown>[] = [];
// A mock factory may use an outer variable only if its name starts with "mock", hence the names of
// both recorder arrays. They are touched at render time, after the constants have been set up.
jest.mock('@/components/odds/TwoBetView', () => ({
  TwoBetView: (props: Record<string, unknown>) => {
    mockBooksTables.push(props);
    return null;
  },
}));
const mockOneClick: { bet: { name: string; market: string }; books: string[] }[] = [];
jest.mock(
  '@/components/tools/OneClickBetButton',
  () => ({
    OneClickBetButton: (props: (typeof mockOneClick)[number]) => {
      mockOneClick.push(props);
      return null;
    },
  }),
);
jest.mock('@/components/tools/ConflictingBetIcons', () => ({ ConflictingBetIcons: () => null }));

type OddsAnswer = { reason?: string; odds: { name: string; price: number }[] };

/**
 * Answers the two queries these tests rely on. Signed out means a null user; a reason becomes the
 * conflict record, and without one the conflict is null. All the prices are listed at bet365,
 * which does no harm because the odds check ignores the book.
 */
function server({ signedIn = true, odds = { odds: [] } as OddsAnswer } = {}) {
  return createTestClient({
    User: () => ({ user: signedIn ? sampleUser : null }),
    Odds: () => ({
      odds: {
        __typename: 'OddsResult',
        conflicting: odds.reason ? { __typename: 'Conflicting', reason: odds.reason } : null,
        odds: odds.odds.map((odd) => ({ __typename: 'BookOdd', ...odd, isMain: true, points: null, book: { __typename: 'SportsbookRef', name: 'bet365', logo: null } })),
      },
    }),
  });
}

/**
 * The bet has to be stored before rendering, since the screen reads it from the route data when
 * drawn. Passing undefined stores no entry at all, which is how the tests reach a screen without a
 * bet.
 */
function open(path: string, Screen: ComponentType, bet: unknown, api = server()) {
  if (bet !== undefined) routeData.set(path, { bet });
  const Providers = providers({ client: api.client });
  const view = renderRouter(
    {
      // Route names carry no leading slash, while the store and the initial address do.
      [path.slice(1)]: () => (
        <Providers>
          <Screen />
        </Providers>
      ),
      // Plain text screens for the places the buttons lead to. Both odds homes show the same
      // words, so the way-back test passes whichever one is reached.
      index: () => <Text>home</Text>,
      'logged-out/tabs/index': () => <Text>odds home</Text>,
      'tabs/odds': () => <Text>odds home</Text>,
      'bet-tracker/add': () => <Text>tracker</Text>,
      'push/url': () => <Text>web view</Text>,
    },
    { initialUrl: path },
  );
  // Unmount is handed out so that one test can open a second screen after the first.
  return { ...api, unmount: view.unmount };
}

// lets the in-memory answer reach the screen
const answered = () =>
  act(async () => {
    // Ten promise turns inside act let the answer and its re-render settle. Tests that expect no
    // warning depend on this: before the answer arrives there is none to see, and they would pass
    // without proving anything.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });

const stored = (path: string) => routeData.get(path) as Record<string, unknown> | undefined;

// The store and both arrays outlive a single test. The arrays are emptied in place because the
// mocks hold on to these same objects.
beforeEach(() => {
  routeData.clear();
  mockBooksTables.length = 0;
  mockOneClick.length = 0;
});

describe('the positive-EV screen', () => {
  it('draws the edge side, its rec bet and expected profit, and its books table', async () => {
    // 47.5 tells the two stake forms apart: the rec bet line and books table show 50, while the
    // profit is computed on 47.5.
    open('/tool/pos-ev', PosEvItemExpanded, posEvBet({ recBetSize: 47.5, winPercentage: 50 }));
    expect(await screen.findByText('Rec bet: $50')).toBeTruthy();
    expect(screen.getByText('Jayson Tatum')).toBeTruthy();
    expect(screen.getByText('Over 27.5')).toBeTruthy();
    expect(screen.getByText('No vig')).toBeTruthy();
    expect(screen.getByText('Width')).toBeTruthy();
    // 47.5 × 1.2 × 0.5 − 47.5 × 0.5
    expect(screen.getByTestId('expected-profit')).toHaveTextContent('$4.75');
    // The recorder gains an entry with each render, so the last one holds the current properties.
    expect(mockOneClick.at(-1)).toMatchObject({ bet: { name: 'Jayson Tatum Over 27.5', market: 'Player Points' }, books: ['FanDuel'] });
    const table = mockBooksTables.at(-1) as Record<string, any>;
    // The table lists the away name before the home name, although the home side is the edge here;
    // the top books are those of the edge side.
    expect(table).toMatchObject({
      market: 'Player Points',
      gameId: 'nba-1',
      betNames: ['Jayson Tatum Under 27.5', 'Jayson Tatum Over 27.5'],
      topBooks: [{ name: 'FanDuel', logo: null }],
      betTracker: { betType: 'positive_ev', stake: 50, percentage: 2.5, homeTeam: 'Miami Heat', awayTeam: 'Boston Celtics' },
    });
    // Best means the edge side's name together with its exact price. Over at 115 fails on the
    // price, and Under at −140 fails on the name even though that is its own price.
    const best = (name: string, price: number) => table.isBestPrice({ odd: { name, price, book: { name: 'X' } } });
    expect([best('Jayson Tatum Over 27.5', 120), best('Jayson Tatum Over 27.5', 115), best('Jayson Tatum Under 27.5', -140)]).toEqual([true, false, false]);
  });

  it('without a recommended size shows no rec bet, "-" as profit, and proposes no books-table stake', async () => {
    // The second argument overrides fields of the bet itself; a market width of 0 must hide the
    // Width entry.
    open('/tool/pos-ev', PosEvItemExpanded, posEvBet({ recBetSize: null }, { marketWidth: 0 }));
    expect(await screen.findByTestId('expected-profit')).toHaveTextContent('-');
    expect(screen.queryByText(/Rec bet/)).toBeNull();
    expect(screen.queryByText('Width')).toBeNull();
    // The books table gets no stake here, unlike the TRACK draft, which falls back to 100.
    expect((mockBooksTables.at(-1) as { betTracker: { stake?: number } }).betTracker.stake).toBeUndefined();
  });

  // The last column holds the warning lines in the order drawn. In the second row Over is still at
  // 120; Under moved from −140 to −150, but this screen checks the edge side alone.
  it.each<[string, OddsAnswer, string[]]>([
    ['a reason and a changed price: red above amber', { reason: 'Market suspended', odds: [{ name: 'Jayson Tatum Over 27.5', price: 110 }] }, ['Market suspended', ODDS_CHANGED]],
    ['the other side moved: nothing', { odds: [{ name: 'Jayson Tatum Over 27.5', price: 120 }, { name: 'Jayson Tatum Under 27.5', price: -150 }] }, []],
    ['an empty answer: nothing', { odds: [] }, []],
  ])('live odds check: %s', async (_, odds, lines) => {
    const api = open('/tool/pos-ev', PosEvItemExpanded, posEvBet(), server({ odds }));
    // Seeing the query sent does not mean its answer has arrived, so the two are awaited
    // separately.
    await waitFor(() => expect(api.names()).toContain('Odds'));
    await answered();
    // The pattern is anchored to match whole warning lines, and the queryAll form gives an empty
    // list when there are none.
    await waitFor(() => expect(screen.queryAllByText(new RegExp(`^(Market suspended|${ODDS_CHANGED})$`)).map((n) => n.props.children)).toEqual(lines));
  });

  it('CALCULATOR opens the expected-value calculator for the away edge', async () => {
    // An away edge with a size of 7.4 should give a wager of 7 and the away price of −140.
    open('/tool/pos-ev', PosEvItemExpanded, posEvBet({ homeOrAway: 'away', recBetSize: 7.4, winPercentage: 61 }));
    await screen.findByText('Rec bet: $7');
    fireEvent.press(screen.getByTestId('calculator-button'));
    // Pressing stores the page details at once, so they can be read before the change of screen is
    // awaited below.
    expect(stored('/push/url')).toEqual({
      notification: {
        url: `${websiteUrl}/betting-calculators/expected-value?app=true&wager=7&odds=-140&winPercentage=61`,
        title: 'Positive EV Calculator',
      },
    });
    await waitFor(() => expect(screen.getByText('web view')).toBeTruthy());
  });

  it('TRACK hands the edge side to the tracker for a user, and does nothing for a guest', async () => {
    const api = open('/tool/pos-ev', PosEvItemExpanded, posEvBet({ recBetSize: 7.4 }));
    await waitFor(() => expect(api.names()).toContain('User'));
    // The press is repeated because the user query may have been sent but not yet answered, and
    // until a user is known a press stores nothing.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('track-button'));
      expect(stored('/bet-tracker/add')).toBeDefined();
    });
    // The list must hold exactly one draft, with the stake as it comes: 7.4, not the rounded 7.
    expect(stored('/bet-tracker/add')).toEqual({
      bets: [expect.objectContaining({ betName: 'Jayson Tatum Over 27.5', stake: 7.4, betType: 'positive_ev', book: 'FanDuel', price: 120 })],
    });

    // Both steps are needed before the guest half: a draft left in the store would look like one
    // the guest's press had made.
    api.unmount();
    routeData.clear();
    const guest = open('/tool/pos-ev', PosEvItemExpanded, posEvBet(), server({ signedIn: false }));
    await waitFor(() => expect(guest.names()).toContain('User'));
    fireEvent.press(screen.getByTestId('track-button'));
    expect(stored('/bet-tracker/add')).toBeUndefined();
  });
});

/**
 * The expected drafts of the two legs, each with the first book of its side; the argument adds the
 * bet type and, for a free bet, the flag.
 */
const home = (draft: Record<string, unknown>) => ({ betName: 'Miami Heat', book: 'bet365', price: -110, stake: 100, ...draft });
const away = (draft: Record<string, unknown>) => ({ betName: 'Boston Celtics', book: 'DraftKings', price: 105, stake: 100, ...draft });
const hedge = 'betting-calculators/arbitrage-hedge-bet';
/**
 * One query fits all four screens because it comes from the same sample bet and a fixed home stake
 * of 100.
 */
const query = 'app=true&homeOdds=-110&awayOdds=105&homeStake=100';

// Columns: path, screen, label, bet type of the books table, expected drafts, calculator path and
// its title. Low hold shares both the calculator and the title "Middle Calculator" with middle.
// The free bet screen uses the type "normal" and flags just the home leg as free.
describe.each([
  ['/tool/arb', ArbItemExpanded, 'Arbitrage', 'arbitrage', [home({ betType: 'arbitrage' }), away({ betType: 'arbitrage' })], hedge, 'Arbitrage Calculator'],
  ['/tool/middle', MiddleItemExpanded, 'Middle', 'middle', [home({ betType: 'middle' }), away({ betType: 'middle' })], hedge, 'Middle Calculator'],
  [
    '/tool/free-bet',
    FreeBetItemExpanded,
    'Free Bet',
    'normal',
    [home({ betType: 'normal', isFreeBet: true }), away({ betType: 'normal' })],
    'betting-calculators/free-bet-conversion',
    'Free Bet Calculator',
  ],
  ['/tool/low-hold', LowHoldItemExpanded, 'Low Hold', 'low_hold', [home({ betType: 'low_hold' }), away({ betType: 'low_hold' })], hedge, 'Middle Calculator'],
] as const)('%s', (path, Screen, label, booksBetType, drafts, calculator, webViewTitle) => {
  it('draws both legs, BET 1 the away side, and a books table of the screen bet type at stake 100', async () => {
    open(path, Screen, twoSidedBet());
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId('leg-BET 1')).toHaveTextContent(/Boston Celtics/);
    expect(screen.getByTestId('leg-BET 2')).toHaveTextContent(/Miami Heat/);
    // The last two recorded buttons belong to the two legs, away first. Each gets all the books of
    // its side, so the home leg carries two.
    expect(mockOneClick.slice(-2).map(({ bet, books }) => [bet.name, bet.market, books])).toEqual([
      ['Boston Celtics', 'Moneyline', ['DraftKings']],
      ['Miami Heat', 'Moneyline', ['bet365', 'FanDuel']],
    ]);
    // The two lists run in opposite orders: names go away then home, top books home then away.
    expect(mockBooksTables.at(-1)).toMatchObject({
      betNames: ['Boston Celtics', 'Miami Heat'],
      topBooks: [{ name: 'bet365' }, { name: 'FanDuel' }, { name: 'DraftKings' }],
      betTracker: { betType: booksBetType, stake: 100, percentage: 2.5 },
    });
    // The books table's drafts carry no free-bet flag, not even on the free bet screen.
    expect(mockBooksTables.at(-1)).not.toHaveProperty('betTracker.isFreeBet');
  });

  it('TRACK proposes the home leg then the away leg', async () => {
    const api = open(path, Screen, twoSidedBet());
    await waitFor(() => expect(api.names()).toContain('User'));
    // Pressed until a draft appears, since a press before the user has loaded leaves the store
    // empty.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('track-button'));
      expect(stored('/bet-tracker/add')).toBeDefined();
    });
    const bets = (stored('/bet-tracker/add') as { bets: Record<string, unknown>[] }).bets;
    // Comparing whole lists fixes both the number of drafts and their order, home before away.
    expect(bets).toEqual(drafts.map((draft) => expect.objectContaining(draft)));
    // objectContaining overlooks extra keys, so a flag wrongly put on the away leg would slip
    // through without this line.
    expect(bets[1]).not.toHaveProperty('isFreeBet');
  });

  it('CALCULATOR opens its page with both prices', async () => {
    open(path, Screen, twoSidedBet());
    fireEvent.press(await screen.findByTestId('calculator-button'));
    expect(stored('/push/url')).toEqual({ notification: { url: `${websiteUrl}/${calculator}?${query}`, title: webViewTitle } });
  });

  it('reached without a bet draws nothing of one and offers the way back, to the odds home without history', async () => {
    open(path, Screen, undefined);
    expect(await screen.findByTestId('missing-bet')).toBeTruthy();
    expect(screen.queryByTestId('expanded-card')).toBeNull();
    // The screen was the initial route, so there is no earlier one to return to; the button has to
    // land on the odds home and not on the index route, which reads "home".
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('odds home')).toBeTruthy();
  });
});

describe('the two-sided live odds check', () => {
  it.each<[string, OddsAnswer, boolean]>([
    ['only the away side moved', { odds: [{ name: 'Miami Heat', price: -110 }, { name: 'Boston Celtics', price: 100 }] }, true],
    ['both current', { odds: [{ name: 'Miami Heat', price: -110 }, { name: 'Boston Celtics', price: 105 }] }, false],
  ])('%s', async (_, odds, changed) => {
    const api = open('/tool/arb', ArbItemExpanded, twoSidedBet(), server({ odds }));
    await waitFor(() => expect(api.names()).toContain('Odds'));
    await answered();
    // The question names home before away, the reverse of the books table's order.
    expect(api.calls.find((call) => call.operationName === 'Odds')?.variables).toEqual({
      input: { market: 'Moneyline', gameId: 'nba-1', betNames: ['Miami Heat', 'Boston Celtics'] },
    });
    // The absence branch would succeed on its first try, so it means something only because the
    // answer was let in above.
    if (changed) expect(await screen.findByText(ODDS_CHANGED)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(ODDS_CHANGED)).toBeNull());
  });

  // The first value has no sides at all. The second is a valid two-sided bet but has no edge,
  // which the positive-EV screen requires.
  it.each<[string, string, ComponentType, unknown]>([
    ['a record without a bet', '/tool/arb', ArbItemExpanded, { id: 'x' }],
    ['a two-sided bet on the positive-EV screen', '/tool/pos-ev', PosEvItemExpanded, twoSidedBet()],
    ['nothing', '/tool/pos-ev', PosEvItemExpanded, undefined],
  ])('a stored value that is not a bet (%s) is treated as none', async (_what, path, Screen, bet) => {
    routeData.clear();
    open(path, Screen, bet);
    expect(await screen.findByTestId('missing-bet')).toBeTruthy();
  });
});

describe('chance to hit', () => {
  // 0 is a real chance and reads "0.00%"; just null and undefined give "-". Other values are
  // written with two decimals, so 61.234 becomes "61.23%".
  it.each([
    [61.234, '61.23%'],
    [0, '0.00%'],
    // a guest's records carry none
    [null, '-'],
    [undefined, '-'],
  ])('%p reads %s', async (winPercentage, text) => {
    open('/tool/pos-ev', PosEvItemExpanded, posEvBet({ winPercentage: winPercentage as number | null }));
    expect(await screen.findByTestId('chance-to-hit')).toHaveTextContent(text);
  });
});
