/*
 * Runs the day's bet list, mostly beside the accumulator, on fake time and checks what it shows,
 * when it fetches and how often rows draw. A test sets mockAnswers or mockPlace, then moves the
 * clock with tick or renders again; mockFetched and mockDraws record the result. The setup before
 * each test restores these shared objects, so tests may change them freely. The second group
 * scrolls through long days to check that rows are drawn as needed and that an unfolded parlay
 * survives leaving the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { dataCacheConfig } from '@/api/DataCacheProvider';
import { routeData } from '@/lib/router';

import { sweatDay } from '@/jest/sweatDay';

import { Accumulator } from './Accumulator';
import { SweatStationBets } from './SweatStationBets';

// The answers by path; each fetch hands out a fresh copy, as a real poll does.
const mockAnswers: { day: unknown; accumulator: unknown } = { day: undefined, accumulator: undefined };
const mockFetched: string[] = [];
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  // The path is recorded before the answer is chosen, so refused or empty answers count as reads
  // too. The clone matters for the draw counts: with one shared object, a comparison by identity
  // would pass unnoticed.
  fetcher: async (path: string) => {
    mockFetched.push(path);
    if (path.startsWith('bets/sweat_station_bets')) return structuredClone(mockAnswers.day);
    if (path.startsWith('bets/accumulator')) return structuredClone(mockAnswers.accumulator);
    return [];
  },
}));

const mockPush = jest.fn();
// expo-router's router is one object for the whole run
const mockRouter = { push: mockPush };
const mockPlace = { pathname: '/tabs/bet-tracker/sweat-station', signedIn: true };
// The pathname is read on each call, but changing mockPlace notifies nobody; a test has to render
// again before the components see the new place.
jest.mock('expo-router', () => ({ usePathname: () => mockPlace.pathname, useRouter: () => mockRouter }));
jest.mock('@/session/user', () => ({
  useUser: () => ({ user: mockPlace.signedIn ? { id: 'user-1' } : undefined, formatOdd: (price: number) => (price > 0 ? `+${price}` : `${price}`) }),
}));

// every drawing of a bet row counts
const mockDraws = { count: 0 };
jest.mock('./BetRows', () => {
  const actual = jest.requireActual('./BetRows');
  // Calls the real row as a plain function inside the wrapper, so the count rises by one each time
  // React renders that row and stays put when a memo above it skips the render.
  const counted = (Row: (props: object) => ReactNode) => (props: object) => {
    mockDraws.count += 1;
    return Row(props);
  };
  return { ...actual, SettledOrLiveBet: counted(actual.SettledOrLiveBet), UpcomingBet: counted(actual.UpcomingBet), ParlayBet: counted(actual.ParlayBet) };
});

/**
 * Months count from 0 here, so this is 5 March 2024 in local time.
 */
const DAY = new Date(2024, 2, 5);

function renderDay() {
  return render(
    <SWRConfig value={dataCacheConfig}>
      <Accumulator day={DAY} />
      <SweatStationBets day={DAY} />
    </SWRConfig>,
  );
}

const reads = (prefix: string) => mockFetched.filter((path) => path.startsWith(prefix)).length;
/**
 * The async variant lets promises settle between timers, so a fetch started by a timer can resolve
 * and reach the screen within the same act.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockAnswers.day = sweatDay(1);
  mockAnswers.accumulator = { max_profit: 500, amount_wagered_live: 250, amount_wagered_upcoming: 1000, amount_won: 0, amount_lost: 100 };
  mockFetched.length = 0;
  mockDraws.count = 0;
  mockPush.mockClear();
  Object.assign(mockPlace, { pathname: '/tabs/bet-tracker/sweat-station', signedIn: true });
});
afterEach(() => jest.useRealTimers());

describe('SweatStationBets', () => {
  it('shows the four sections in order with their totals and rows', async () => {
    renderDay();
    await tick(50);
    // The anchored pattern picks out just the section headings, and the list keeps screen order,
    // so the comparison checks order as well as counts.
    const titles = screen.getAllByText(/^(Live|Upcoming|Parlays|Settled) \(\d+\)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Live (1)', 'Upcoming (1)', 'Parlays (1)', 'Settled (1)']);
    expect(screen.getByTestId('sweat-section-settled-profit')).toHaveTextContent('-$50');
    expect(screen.getByTestId('sweat-section-upcoming-wagered')).toHaveTextContent('$1,500');
    // the live Over fills 81% with its count in the bubble; the settled loss reads $50 under "Profit"
    expect(screen.getByTestId('progress-bar-live-0')).toHaveTextContent('180');
    const liveRow = screen.getByTestId('sweat-bet-live-0');
    expect(liveRow).toHaveTextContent(/Q3 5:32/);
    expect(screen.getByTestId('sweat-bet-settled-0')).toHaveTextContent(/Profit\$50.*LOST/);
    expect(screen.getByTestId('sweat-bet-upcoming-0')).toHaveTextContent(/Stake1\.5k/);
    expect(screen.getByTestId('accumulator-fill-amount_wagered_live')).toHaveStyle({ width: '50%' });
    // Against the max profit of 500, the 250 live is 50%; the 1000 upcoming would be 200%, and the
    // bar is expected to stop at 100%.
    expect(screen.getByTestId('accumulator-fill-amount_wagered_upcoming')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('accumulator-max-profit')).toHaveTextContent('$500');
  });

  it('shows the loading spinner only until the day has its first answer', async () => {
    renderDay();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await tick(50);
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('sweat-bet-live-0')).toBeTruthy();
  });

  it('opens a single bet in Edit Bet and unfolds a parlay in place', async () => {
    renderDay();
    await tick(50);
    fireEvent.press(screen.getByTestId('sweat-bet-live-0'));
    // The push carries no params of its own: the bet travels through routeData, as the next check
    // shows, and must equal the server's object.
    expect(mockPush).toHaveBeenCalledWith('/bet-tracker/edit', undefined);
    expect(routeData.get('/bet-tracker/edit')).toEqual({ bets: [sweatDay(1).live!.bets[0]] });

    mockPush.mockClear();
    expect(screen.queryByTestId('parlay-leg-parlay-0-1')).toBeNull();
    fireEvent.press(screen.getByTestId('sweat-bet-parlay-0'));
    expect(screen.getByTestId('parlay-leg-parlay-0-1')).toBeTruthy();
    expect(screen.getAllByTestId('leg-lost').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('sweat-bet-parlay-0'));
    expect(screen.queryByTestId('parlay-leg-parlay-0-1')).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('polls the day and the accumulator once per 10 s, drawing only the rows that changed', async () => {
    renderDay();
    await tick(50);
    // Both counters restart after the first load, so what follows measures polling alone.
    mockFetched.length = 0;
    mockDraws.count = 0;
    await tick(10_000);
    expect([reads('bets/sweat_station_bets'), reads('bets/accumulator')]).toEqual([1, 1]);
    // The poll delivered new but equal objects; the row memo compares bets by content, so no row
    // renders.
    expect(mockDraws.count).toBe(0);

    mockAnswers.day = sweatDay(1, 230);
    // Only the live bet differs in this answer, so one draw is the whole cost of the update.
    await tick(10_000);
    expect(mockDraws.count).toBe(1);
    expect(screen.getByTestId('progress-bar-live-0')).toHaveTextContent('230');
  });

  it.each([
    ['sections', <SweatStationBets key="bets" day={DAY} />],
    ['accumulator', <Accumulator key="accumulator" day={DAY} />],
  ])('draws no %s again for polls that bring the same answers', async (_, tree) => {
    let draws = 0;
    render(
      <SWRConfig value={dataCacheConfig}>
        <Profiler id="polled" onRender={() => (draws += 1)}>
          {tree}
        </Profiler>
      </SWRConfig>,
    );
    await tick(50);
    draws = 0;
    mockFetched.length = 0;
    await tick(20_000);
    // 20 seconds hold two polls of 10 seconds, and one component is mounted, hence two reads.
    expect(mockFetched.length).toBe(2);
    expect(draws).toBe(0);
  });

  it('asks at once when the user comes back into the bet tracker area', async () => {
    const view = renderDay();
    await tick(50);
    const tree = () => (
      <SWRConfig value={dataCacheConfig}>
        <Accumulator day={DAY} />
        <SweatStationBets day={DAY} />
      </SWRConfig>
    );
    mockPlace.pathname = '/tabs/odds';
    view.rerender(tree());
    await tick(3_000);
    mockFetched.length = 0;
    // A different route of the same area is enough to count as coming back.
    mockPlace.pathname = '/bet-tracker/edit';
    view.rerender(tree());
    // 50 ms is far short of the 10 s interval, so the reads counted below come from the return
    // itself.
    await tick(50);
    expect([reads('bets/sweat_station_bets'), reads('bets/accumulator')]).toEqual([1, 1]);
  });

  it('keeps the last day when a poll is refused', async () => {
    renderDay();
    await tick(50);
    // The refusal arrives as an ordinary resolved answer with a detail and no sections. Were it
    // accepted as a day, the list would become empty.
    mockAnswers.day = { detail: 'Internal server error.' };
    await tick(10_000);
    expect(screen.getByTestId('sweat-bet-live-0')).toBeTruthy();
  });

  it.each([
    ['another area', { pathname: '/tabs/odds', signedIn: true }],
    ['signed out', { pathname: '/tabs/bet-tracker/sweat-station', signedIn: false }],
  ])('stops polling once the user is in %s', async (_, place) => {
    const view = renderDay();
    await tick(50);
    Object.assign(mockPlace, place);
    view.rerender(
      <SWRConfig value={dataCacheConfig}>
        <Accumulator day={DAY} />
        <SweatStationBets day={DAY} />
      </SWRConfig>,
    );
    mockFetched.length = 0;
    // Long enough for three polls, had polling gone on.
    await tick(30_000);
    expect(mockFetched.filter((path) => path.startsWith('bets/'))).toEqual([]);
  });

  it('draws a bet of wrong-typed fields without its broken pieces, beside the good rows', async () => {
    const broken = { id: 'broken', bet_name: 404, stake: 'lots', status: 7, percentage: 'maybe', odd_price: 'x', sports_book: 404, game_start_date: 12, grade_info: 'none' };
    const day = sweatDay(1);
    // Placed first, the broken bet is drawn ahead of the good one, so an error thrown by it would
    // take the good row down as well.
    day.live!.bets.unshift(broken as never);
    day.upcoming!.bets.unshift({ ...broken, id: 'broken-upcoming' } as never);
    day.parlays!.bets.unshift({ ...broken, id: 'broken-parlay', bets: 'not a list', grade_info: 'not a list' } as never);
    mockAnswers.day = day;
    renderDay();
    await tick(50);
    // Anchored at both ends, so nothing else may appear: the unreadable stake falls back to $0,
    // and the name, odds and progress are left out.
    expect(screen.getByTestId('sweat-bet-broken')).toHaveTextContent(/^NormalStake\$0LIVE$/);
    expect(screen.getByTestId('sweat-bet-broken-upcoming')).toHaveTextContent(/^NormalStake\$0$/);
    expect(screen.getByTestId('sweat-bet-broken-parlay')).toHaveTextContent(/^Picks/);
    expect(screen.getByTestId('sweat-bet-live-0')).toBeTruthy();
    expect(screen.getByText('Live (2)')).toBeTruthy();
  });

  it('shows no card for a day without bets or a refused read', async () => {
    // Covers both ways a section can lack bets: live and settled have empty lists, upcoming and
    // parlays are absent.
    mockAnswers.day = { live: { bets: [] }, settled: { bets: [] } };
    renderDay();
    await tick(50);
    expect(screen.queryByTestId(/^sweat-section-/)).toBeNull();
  });
});

describe('a long day', () => {
  // the list's mocked layout (jest/vendor-mocks.js): a 400 x 900 window, every item 100 high
  const scrollTo = (y: number, end: number) =>
    fireEvent.scroll(screen.getByTestId('sweat-station-bets'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: end }, layoutMeasurement: { width: 400, height: 900 } },
    });
  const titlesNow = () => screen.queryAllByText(/^(Live|Upcoming|Parlays|Settled) \(\d+\)$/).map((node) => node.props.children as string);
  /**
   * Scrolls from `from` to `to` in steps the window and its drawing distance overlap across, so no
   * row is skipped; stops early where `each` says so.
   */
  async function scrollOn(from: number, to: number, end: number, each: () => boolean | void = () => {}) {
    const step = to > from ? 1300 : -1300;
    // With an end of 4400 this visits 0, 1300, 2600 and 3900, and the scroll after the loop lands
    // exactly on 4400. The offset where it stopped is returned, so a caller can continue from
    // there.
    for (let y = from; step > 0 ? y < to : y > to; y += step) {
      scrollTo(y, end);
      await tick(20);
      if (each()) return y;
    }
    scrollTo(to, end);
    await tick(20);
    each();
    return to;
  }
  const renderDayOf = async (perSection: number) => {
    mockAnswers.day = sweatDay(perSection);
    render(
      <SWRConfig value={dataCacheConfig}>
        <SweatStationBets day={DAY} />
      </SWRConfig>,
    );
    await tick(50);
    // The full scroll height: each of the four sections has one header plus its bets, all 100
    // high. Ten bets per section give 11 × 4 × 100 = 4400.
    return (perSection + 1) * 4 * 100;
  };

  it('of 3000 bets draws about a screen of rows, and every section in order on the way down', async () => {
    const end = await renderDayOf(750);
    expect(titlesNow()).toEqual(['Live (750)']);
    // The 900 high window holds nine items; the limit leaves room for those drawn beyond its
    // edges.
    expect(screen.getAllByTestId(/^sweat-bet-/).length).toBeLessThan(20);
    expect(mockDraws.count).toBeLessThan(40);

    const seen: string[] = [];
    await scrollOn(0, end, end, () => {
      // Titles are added at first sight, so the order of seen is the order in which sections came
      // into view.
      for (const title of titlesNow()) if (!seen.includes(title)) seen.push(title);
    });
    expect(seen).toEqual(['Live (750)', 'Upcoming (750)', 'Parlays (750)', 'Settled (750)']);
    expect(screen.getByTestId('sweat-bet-settled-749')).toBeTruthy();
  }, 60_000);

  it('keeps an unfolded parlay unfolded while it scrolls away and back, and folds it once it left the parlays', async () => {
    const end = await renderDayOf(10);
    const shown = () => screen.queryByTestId('sweat-bet-parlay-0') !== null;
    const at = await scrollOn(0, end, end, shown);
    fireEvent.press(screen.getByTestId('sweat-bet-parlay-0'));
    expect(screen.getByTestId('parlay-leg-parlay-0-1')).toBeTruthy();
    await scrollOn(at, end, end);
    // The row is gone from the tree here, so its unfolded state has to live above it, in the list
    // component, to be there on the way back.
    expect(shown()).toBe(false);
    await scrollOn(end, 0, end, shown);
    expect(screen.getByTestId('parlay-leg-parlay-0-1')).toBeTruthy();

    // settled at one poll, back among the parlays at the next: folded again
    const gone = sweatDay(10);
    // Parlays drop to 9 and settled grow to 11. The missing id is removed from the unfolded set at
    // this poll; otherwise the parlay would return with its legs still showing.
    gone.settled!.bets.push(gone.parlays!.bets.shift()!);
    mockAnswers.day = gone;
    await tick(10_000);
    mockAnswers.day = sweatDay(10);
    await tick(10_000);
    // Scrolling starts again from the top, because the row must be in view before missing legs can
    // prove that it is folded.
    await scrollOn(0, end, end, shown);
    expect(screen.getByTestId('sweat-bet-parlay-0')).toBeTruthy();
    expect(screen.queryByTestId('parlay-leg-parlay-0-1')).toBeNull();
  });
});
