import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const ArbNotification = laterScreen('ArbNotification');
export const MiddleNotification = laterScreen('MiddleNotification');
export const Notifications = laterScreen('Notifications');
export const Picks = laterScreen('Picks');
export const PosEvNotification = laterScreen('PosEvNotification');
