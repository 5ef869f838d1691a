export { FreeBetItemExpanded as default } from '@/components/frame/screens';
