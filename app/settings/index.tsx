export { NotificationSettings as default } from '@/components/startUp/screens';
