import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened, with the GraphQL client they ask.
export const ArbTool = lazyScreen(() => import('./GraphqlToolLists').then((m) => m.ArbTool));
export const Middles = lazyScreen(() => import('./GraphqlToolLists').then((m) => m.Middles));
export const PositiveEv = lazyScreen(() => import('./PositiveEv').then((m) => m.PositiveEv));
