export { LowHoldTool as default } from '@/components/startUp/screens';
