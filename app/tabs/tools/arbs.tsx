export { ArbTool as default } from '@/components/frame/screens';
