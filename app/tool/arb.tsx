export { ArbItemExpanded as default } from '@/components/startUp/screens';
