import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const Notifications = lazyScreen(() => import('./SettingsIndex').then((m) => m.Notifications));
