export { FreeBetTool as default } from '@/components/tools/screens';
