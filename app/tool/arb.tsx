export { ArbItemExpanded as default } from '@/components/frame/screens';
