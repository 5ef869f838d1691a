export { FreeBetItemExpanded as default } from '@/components/placeholders/expanded';
