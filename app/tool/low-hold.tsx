export { LowHoldItemExpanded as default } from '@/components/frame/screens';
