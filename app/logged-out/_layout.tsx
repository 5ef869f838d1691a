export { LoggedOutStack as default } from '@/components/frame/stacks';
