export { MiddleItemExpanded as default } from '@/components/startUp/screens';
