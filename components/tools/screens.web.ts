import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const ArbTool = laterScreen('ArbTool');
export const FreeBetTool = laterScreen('FreeBetTool');
export const LowHoldTool = laterScreen('LowHoldTool');
export const Middles = laterScreen('Middles');
export const OneClickModal = laterScreen('OneClickModal');
export const PositiveEv = laterScreen('PositiveEv');
