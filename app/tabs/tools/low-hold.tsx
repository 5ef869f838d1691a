export { LowHoldTool as default } from '@/components/frame/screens';
