/**
 * A market of 40 books and 30 lines: the first render draws about a screen of rows, scrolling
 * reaches every row, and a poll that brings the identical answer again renders no row again.
 * Prints the render times and the row counts.
 *
 * Run: npm run bench -- oddsMarket
 */
import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';
import type { GameOddsRow } from '@/api/games';
import { MarketView } from '@/components/odds/MarketView';

let mockRowRenders = 0;
jest.mock('@/components/ui', () => {
  const mockReact = jest.requireActual('react');
  const actual = jest.requireActual('@/components/ui');
  return {
    ...actual,
    // One logo per book row: counting them counts the rows that rendered.
    SportsbookImage: (props: object) => {
      mockRowRenders += 1;
      return mockReact.createElement(actual.SportsbookImage, props);
    },
  };
});
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

const SPREAD = { id: 'point_spread', label: 'Point Spread', display_type: 'spread' };
const GAME = { gameId: 'bench' };
const BOOKS = Array.from({ length: 40 }, (_, i) => `Book ${String(i + 1).padStart(2, '0')}`);
const LINES = 30;

function marketRows(): GameOddsRow[] {
  const rows: GameOddsRow[] = [];
  for (let line = 0; line < LINES; line += 1) {
    const points = line + 0.5;
    BOOKS.forEach((book, b) => {
      const price = -120 + ((line * 7 + b * 13) % 30);
      rows.push({ name: `Away -${points}`, price, bet_points: -points, home_or_away: 'AWAY', sports_book: { name: book } });
      rows.push({ name: `Home +${points}`, price: -100 - (price + 120), bet_points: points, home_or_away: 'HOME', sports_book: { name: book } });
    });
  }
  return rows;
}

const ANSWER = JSON.stringify({ data: marketRows() });
const fetcher = async (path: string) => JSON.parse(path.startsWith('sportsbooks') ? '[]' : ANSWER);

// The list's mocked layout (jest/vendor-mocks.js): a 400 x 900 window, every item 100 high.
const WINDOW = { width: 400, height: 900 };
const ITEM_HEIGHT = 100;

/** The book rows drawn now, as "first side | book" (one per row of the whole market). */
function drawnRows(): string[] {
  const rows = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && !!node.props.onTrack && !!node.props.book && !!node.props.betNames);
  return [...new Set(rows.map((node) => `${node.props.betNames[0]} | ${node.props.book.name}`))];
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const cache: { mutate?: ScopedMutator } = {};
function CaptureMutate() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cache.mutate = mutate;
  }, [mutate]);
  return null;
}

test('40 books by 30 lines: a screen of rows first, every row by scrolling, an identical poll', async () => {
  const durations: Record<string, number> = {};
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    durations[phase] = (durations[phase] ?? 0) + actualDuration;
  };

  const started = performance.now();
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, fetcher }}>
      <CaptureMutate />
      <Profiler id="market" onRender={onRender}>
        <MarketView market={SPREAD} gameData={GAME} />
      </Profiler>
    </SWRConfig>,
  );
  await screen.findAllByTestId(/^odds-row-/, {}, { timeout: 20000 });
  const firstMs = performance.now() - started;
  await settle();
  const firstRows = drawnRows().length;
  // About one screen of rows, not the market.
  expect(firstRows).toBeGreaterThanOrEqual(Math.floor(WINDOW.height / ITEM_HEIGHT) - 2);
  expect(firstRows).toBeLessThan(BOOKS.length);

  mockRowRenders = 0;
  const firstCommitMs = (durations.mount ?? 0) + (durations.update ?? 0);
  durations.update = 0;
  const polled = performance.now();
  await act(async () => {
    await cache.mutate!((key) => typeof key === 'string' && key.includes('/odds'));
  });
  const pollMs = performance.now() - polled;
  const pollRows = mockRowRenders;
  const pollCommitMs = durations.update;

  // Every row of every line is drawn at some point while scrolling to the end.
  const list = screen.getByTestId('market-list');
  const seen = new Set(drawnRows());
  const contentHeight = LINES * (BOOKS.length + 2) * ITEM_HEIGHT;
  const scrolled = performance.now();
  for (let y = 0; y <= contentHeight; y += WINDOW.height / 2) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WINDOW.width, height: contentHeight }, layoutMeasurement: WINDOW },
    });
    await settle();
    drawnRows().forEach((row) => seen.add(row));
  }
  const scrollMs = performance.now() - scrolled;

  console.log(
    [
      `first render: ${firstRows} of ${BOOKS.length * LINES} rows, ${firstMs.toFixed(0)} ms to rows on screen (commit work ${firstCommitMs.toFixed(0)} ms)`,
      `identical poll: ${pollRows} rows rendered again, ${pollMs.toFixed(0)} ms (commit work ${pollCommitMs.toFixed(0)} ms)`,
      `scrolled to the end: ${seen.size} rows drawn on the way, ${scrollMs.toFixed(0)} ms`,
    ].join('\n'),
  );
  expect(pollRows).toBe(0);
  expect(seen.size).toBe(BOOKS.length * LINES);
}, 120000);
