export { ArbNotification as default } from '@/components/notifications/PushScreens';
