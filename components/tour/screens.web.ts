import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const PosEvOnboarding = lazyScreen(() => import('./PosEvOnboarding').then((m) => m.PosEvOnboarding));
