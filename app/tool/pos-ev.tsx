export { PosEvItemExpanded as default } from '@/components/frame/screens';
