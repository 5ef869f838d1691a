import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const Alerts = laterScreen('Alerts');
export const ToolAlerts = laterScreen('ToolAlerts');
