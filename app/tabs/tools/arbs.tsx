export { ArbTool as default } from '@/components/placeholders/toolLists';
