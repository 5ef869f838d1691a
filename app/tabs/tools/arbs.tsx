export { ArbTool as default } from '@/components/startUp/screens';
