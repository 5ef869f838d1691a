export { MiddleItemExpanded as default } from '@/components/placeholders/expanded';
