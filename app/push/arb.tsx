export { ArbNotification as default } from '@/components/placeholders/notifications';
