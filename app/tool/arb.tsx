export { ArbItemExpanded as default } from '@/components/placeholders/expanded';
