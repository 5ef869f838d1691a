export { ArbTool as default } from '@/components/tools/screens';
