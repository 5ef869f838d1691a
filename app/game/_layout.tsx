export { GameStack as default } from '@/components/frame/stacks';
