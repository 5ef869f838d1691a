export { UnknownNotification as default } from '@/components/notifications/UnknownNotification';
