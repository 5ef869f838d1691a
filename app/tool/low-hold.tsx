export { LowHoldItemExpanded as default } from '@/components/expanded/screens';
