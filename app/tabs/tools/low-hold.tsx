export { LowHoldTool as default } from '@/components/tools/screens';
