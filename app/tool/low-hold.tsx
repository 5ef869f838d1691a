export { LowHoldItemExpanded as default } from '@/components/placeholders/expanded';
