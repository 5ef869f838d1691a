export { FreeBetTool as default } from '@/components/frame/screens';
