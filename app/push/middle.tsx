export { MiddleNotification as default } from '@/components/notifications/screens';
