export { PosEvItemExpanded as default } from '@/components/expanded/screens';
