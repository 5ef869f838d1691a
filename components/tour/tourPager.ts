import { useCallback, useEffect, useRef, useState } from 'react';

import { gaTrack, segment } from '@/lib/analytics';

import { tourPageScreen } from './routes';

const TOUR_PAGE_COUNT = 10;
const LAST_PAGE = TOUR_PAGE_COUNT - 1;
/** The strip scrolls first; the page counts as shown a moment later. */
const PAGE_CHANGE_DELAY_MS = 100;

/** What the pager hands every page on every render. */
export type TourStepProps = {
  selected: boolean;
  /** Absent on the last page. */
  next?: () => void;
  /** Absent on the first page. */
  previous?: () => void;
  reset: () => void;
  close: () => void;
};

/** The progress fill's share of its track: none on the start page, full on the last. */
export function progressShare(index: number): `${number}%` | undefined {
  return index > 0 ? `${((index + 1) * 100) / TOUR_PAGE_COUNT}%` : undefined;
}

type PagerOptions = {
  /** Animated scroll of the page strip. */
  scrollToPage: (page: number) => void;
  /** Leaves the tour's screen. */
  goBack: () => void;
};

export function useTourPager({ scrollToPage, goBack }: PagerOptions) {
  const [index, setIndex] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const screen = tourPageScreen(index);
    if (!screen) return;
    void segment.screen(screen);
    gaTrack(screen);
  }, [index]);

  // Each move carries the index it was handed with, so presses inside the delay land on one page.
  const moveLater = useCallback(
    (page: number) => {
      scrollToPage(page);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setIndex(page);
      }, PAGE_CHANGE_DELAY_MS);
      timers.current.add(timer);
    },
    [scrollToPage],
  );
  const moveNow = useCallback(
    (page: number) => {
      scrollToPage(page);
      setIndex(page);
    },
    [scrollToPage],
  );

  const next = index < LAST_PAGE ? () => moveLater(index + 1) : undefined;
  const previous = index > 0 ? () => moveLater(index - 1) : undefined;
  const reset = () => moveNow(0);
  const close = () => {
    moveNow(0);
    goBack();
  };
  const start = () => moveNow(1);

  const stepProps = (page: number): TourStepProps => ({
    selected: page === index,
    next: page === LAST_PAGE ? undefined : next,
    previous: page === 0 ? undefined : previous,
    reset,
    close,
  });

  return { index, next, previous, start, stepProps };
}
