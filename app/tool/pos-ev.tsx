export { PosEvItemExpanded as default } from '@/components/placeholders/expanded';
