export { ArbItemExpanded as default } from '@/components/expanded/screens';
