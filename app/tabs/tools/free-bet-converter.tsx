export { FreeBetTool as default } from '@/components/placeholders/toolLists';
