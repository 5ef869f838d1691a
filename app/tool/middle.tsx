export { MiddleItemExpanded as default } from '@/components/expanded/screens';
