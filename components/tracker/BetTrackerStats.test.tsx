/*
 * Checks the stats screen against a faked fetcher, with the app's own cache settings around it.
 * The fake looks up its answer by the aggregation in the requested path and logs the path, so a
 * test sets the answers, renders, lets the reads settle and then looks at the cards or the log.
 * The answers and the log are shared by all tests and put back before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SWRConfig } from 'swr';

import { dataCacheConfig } from '@/api/DataCacheProvider';

import { BetTrackerStats } from './BetTrackerStats';

// Answers by aggregation: a record, or an Error for a body that is not JSON.
const mockAnswers: Record<string, unknown> = {};
/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory use
 * outside variables only when their names begin that way.
 */
const mockFetched: string[] = [];
// The rest of the module stays real, so the hooks' own handling of answers is tested too.
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  fetcher: async (path: string) => {
    mockFetched.push(path);
    // A path such as "...?aggregation=weekly" picks mockAnswers.weekly; without the parameter the
    // lookup key is an empty string.
    const answer = mockAnswers[new URLSearchParams(path.split('?')[1]).get('aggregation') ?? ''];
    // Throwing inside an async function rejects its promise, which stands for a body that could
    // not be parsed.
    if (answer instanceof Error) throw answer;
    return answer;
  },
}));

const EMPTY_TEXT = 'No stats at this time, please track some bets';
/**
 * Chosen to show the formatting: 62.5 becomes "62.50%", 1500 becomes "1.5k" and 120 becomes
 * "$120.00".
 */
const summary = { total_bets: 4, perc_won_bets: 62.5, total_stake: 400, potential_payout: 1500, total_profit: 120 };

async function renderStats() {
  render(
    <SWRConfig value={dataCacheConfig}>
      <BetTrackerStats />
    </SWRConfig>,
  );
  // An empty async act lets the pending promises and the renders they cause finish before the test
  // looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  // Overwrites all three keys, undoing whatever an earlier test put there.
  Object.assign(mockAnswers, { daily: summary, weekly: summary, monthly: summary });
  // Empties the array in place, because the faked fetcher keeps pushing to this same array.
  mockFetched.length = 0;
});

describe('BetTrackerStats', () => {
  it('shows Today, This Week and This Month', async () => {
    await renderStats();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByTestId('stats-card-Today')).toHaveTextContent(/Today4Total Bets62\.50%Bets won/);
    expect(screen.getByTestId('stats-card-This Week')).toHaveTextContent(/1\.5kPotential Payout/);
    expect(screen.getByTestId('stats-card-This Month')).toHaveTextContent(/\$120\.00Profit/);
  });

  it('shows the loading spinner, not the empty text, while the first reads run', async () => {
    render(
      <SWRConfig value={dataCacheConfig}>
        <BetTrackerStats />
      </SWRConfig>,
    );
    // Looked at before anything is awaited, while the reads are still open.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => {});
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('leaves out a period whose read was refused', async () => {
    // A refusal arrives as a normal answer and not as an exception, so the hook has to recognise
    // it by its shape.
    mockAnswers.weekly = { detail: 'Internal server error.' };
    await renderStats();
    expect(screen.getByTestId('stats-card-Today')).toBeTruthy();
    expect(screen.queryByTestId('stats-card-This Week')).toBeNull();
  });

  it.each([
    ['refusals', { detail: 'Internal server error.' }],
    ['pages that are not JSON', new Error('not JSON')],
    ['lists', []],
  ])('shows the empty text when every read answers %s', async (_, answer) => {
    Object.assign(mockAnswers, { daily: answer, weekly: answer, monthly: answer });
    await renderStats();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('shows three cards of zeros for answers without bets', async () => {
    // An empty object counts as an answer, unlike a refusal or a list, and its missing figures are
    // shown as zeros.
    Object.assign(mockAnswers, { daily: {}, weekly: {}, monthly: {} });
    await renderStats();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getAllByText('Total Bets')).toHaveLength(3);
  });

  it('asks for all three periods again on a pull', async () => {
    await renderStats();
    // Drops the first reads, so that what follows was asked for by the pull alone.
    mockFetched.length = 0;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Sorted because the order in which the requests go out does not matter.
    expect(mockFetched.map((path) => new URLSearchParams(path.split('?')[1]).get('aggregation')).sort()).toEqual(['daily', 'monthly', 'weekly']);
  });
});
