export { PushStack as default } from '@/components/frame/stacks';
