import { lazyScreen } from '@/components/ui/lazyScreen';

// Fetched when first opened: no first screen shows them.
export const Alerts = lazyScreen(() => import('./Alerts').then((m) => m.Alerts));
export const ToolAlerts = lazyScreen(() => import('./ToolAlerts').then((m) => m.ToolAlerts));
