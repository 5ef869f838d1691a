export { LowHoldTool as default } from '@/components/placeholders/toolLists';
