/**
 * A market of 40 books and 30 lines: the first render, then a poll that brings the identical
 * answer again. Prints the render times and how many book rows rendered again (the aim is none).
 *
 * Run: npm run bench -- oddsMarket
 */
import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';
import { MultipleTwoBetViews } from '@/components/odds/MultipleTwoBetViews';
import { groupByOppositePointsAndOppositeTeam } from '@/components/odds/pairing';
import type { GameOddsRow } from '@/components/odds/types';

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

const cache: { mutate?: ScopedMutator } = {};
function CaptureMutate() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cache.mutate = mutate;
  }, [mutate]);
  return null;
}

test('40 books by 30 lines: first render and an identical poll', async () => {
  const durations: Record<string, number> = {};
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    durations[phase] = (durations[phase] ?? 0) + actualDuration;
  };

  const started = performance.now();
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, fetcher }}>
      <CaptureMutate />
      <Profiler id="market" onRender={onRender}>
        <MultipleTwoBetViews market="point_spread" gameId="bench" groupBy={groupByOppositePointsAndOppositeTeam} />
      </Profiler>
    </SWRConfig>,
  );
  await screen.findAllByTestId(/^odds-row-/, {}, { timeout: 20000 });
  const firstMs = performance.now() - started;
  const firstRows = mockRowRenders;
  expect(firstRows).toBe(BOOKS.length * LINES);

  mockRowRenders = 0;
  const firstCommitMs = (durations.mount ?? 0) + (durations.update ?? 0);
  durations.update = 0;
  const polled = performance.now();
  await act(async () => {
    await cache.mutate!((key) => typeof key === 'string' && key.includes('/odds'));
  });
  const pollMs = performance.now() - polled;

  console.log(
    [
      `first render: ${firstRows} rows, ${firstMs.toFixed(0)} ms to rows on screen (commit work ${firstCommitMs.toFixed(0)} ms)`,
      `identical poll: ${mockRowRenders} rows rendered again, ${pollMs.toFixed(0)} ms (commit work ${durations.update.toFixed(0)} ms)`,
    ].join('\n'),
  );
  expect(mockRowRenders).toBe(0);
}, 60000);
