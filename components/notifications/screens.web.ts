import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const ArbNotification = lazyScreen(() => import('./PushScreens').then((m) => m.ArbNotification));
export const MiddleNotification = lazyScreen(() => import('./PushScreens').then((m) => m.MiddleNotification));
export const Notifications = lazyScreen(() => import('./Notifications').then((m) => m.Notifications));
export const Picks = lazyScreen(() => import('./PushScreens').then((m) => m.Picks));
export const PosEvNotification = lazyScreen(() => import('./PushScreens').then((m) => m.PosEvNotification));
