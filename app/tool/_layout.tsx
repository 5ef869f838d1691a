export { ToolStack as default } from '@/components/frame/stacks';
