export { FreeBetTool as default } from '@/components/startUp/screens';
