export { PosEvItemExpanded as default } from '@/components/startUp/screens';
