/*
 * Wraps each expanded item screen in lazyScreen with its own dynamic import that picks one named
 * export. The four two-sided screens import the same module, so its code is loaded once for all of
 * them.
 */
import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened, with the GraphQL client they ask.
export const ArbItemExpanded = lazyScreen(() => import('./TwoSidedScreens').then((m) => m.ArbItemExpanded));
export const FreeBetItemExpanded = lazyScreen(() => import('./TwoSidedScreens').then((m) => m.FreeBetItemExpanded));
export const LowHoldItemExpanded = lazyScreen(() => import('./TwoSidedScreens').then((m) => m.LowHoldItemExpanded));
export const MiddleItemExpanded = lazyScreen(() => import('./TwoSidedScreens').then((m) => m.MiddleItemExpanded));
export const PosEvItemExpanded = lazyScreen(() => import('./PosEvScreen').then((m) => m.PosEvItemExpanded));
