/** The tour's one route, opened only by the positive-EV tab's first-visit trigger. */
export const POS_EV_TOUR_PATH = '/onboarding/pos-ev';

/** The analytics name of a tour page; page 0 is covered by the route's own screen view. */
export function tourPageScreen(index: number): string | undefined {
  return index > 0 ? `${POS_EV_TOUR_PATH}/${index}` : undefined;
}
