// Route paths of the notifications screens and the push screens they open.

export const NOTIFICATIONS_ROUTE = '/notifications';

/** The push screens of the bet kinds and picks, by notification type. */
export const PUSH_ROUTES = {
  'pos-ev': '/push/pos-ev',
  arb: '/push/arb',
  middle: '/push/middle',
  picks: '/push/picks',
} as const;

export type PushRouteType = keyof typeof PUSH_ROUTES;

/** What every push screen reads under its own path. */
export type PushRouteParams = { notification?: unknown };
