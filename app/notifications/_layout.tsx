export { NotificationsStack as default } from '@/components/frame/stacks';
