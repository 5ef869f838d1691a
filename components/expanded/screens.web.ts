import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const ArbItemExpanded = laterScreen('ArbItemExpanded');
export const FreeBetItemExpanded = laterScreen('FreeBetItemExpanded');
export const LowHoldItemExpanded = laterScreen('LowHoldItemExpanded');
export const MiddleItemExpanded = laterScreen('MiddleItemExpanded');
export const PosEvItemExpanded = laterScreen('PosEvItemExpanded');
