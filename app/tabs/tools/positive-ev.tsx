export { PositiveEv as default } from '@/components/placeholders/toolLists';
