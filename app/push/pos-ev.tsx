export { PosEvNotification as default } from '@/components/placeholders/notifications';
