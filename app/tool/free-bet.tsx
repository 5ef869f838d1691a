export { FreeBetItemExpanded as default } from '@/components/startUp/screens';
