import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const PrivacyPolicy = lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy));
