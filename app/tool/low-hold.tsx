export { LowHoldItemExpanded as default } from '@/components/startUp/screens';
