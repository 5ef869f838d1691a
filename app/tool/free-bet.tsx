export { FreeBetItemExpanded as default } from '@/components/expanded/screens';
