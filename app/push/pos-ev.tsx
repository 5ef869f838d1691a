export { PosEvNotification as default } from '@/components/notifications/screens';
