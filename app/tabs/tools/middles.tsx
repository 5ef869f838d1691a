export { Middles as default } from '@/components/placeholders/toolLists';
