export { MiddleNotification as default } from '@/components/placeholders/notifications';
