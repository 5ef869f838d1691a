import { ROUTES } from '@/session/routes';

/** The analytics name of a tour page; page 0 is covered by the route's own screen view. */
export function tourPageScreen(index: number): string | undefined {
  return index > 0 ? `${ROUTES.posEvTour}/${index}` : undefined;
}
