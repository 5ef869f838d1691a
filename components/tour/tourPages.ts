import type { ComponentType } from 'react';

import { Step7 } from './pages/Step7';
import { Step9, Step10, Step11 } from './pages/closingPages';
import { Step4, Step5 } from './pages/expandedPages';
import { Start, Step1, Step2, Step3 } from './pages/listPages';
import type { TourStepProps } from './tourPager';

/** The tour's pages in the order shown; the numbers in their names are not the order. */
export const TOUR_PAGES: readonly ComponentType<TourStepProps>[] = [
  Start,
  Step1,
  Step2,
  Step3,
  Step4,
  Step5,
  Step7,
  Step9,
  Step10,
  Step11,
];
