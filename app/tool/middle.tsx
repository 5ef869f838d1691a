export { MiddleItemExpanded as default } from '@/components/frame/screens';
