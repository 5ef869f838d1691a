export { NotificationSettings as default } from '@/components/frame/screens';
