export { ArbNotification as default } from '@/components/notifications/screens';
