export { Notifications as default } from '@/components/placeholders/notifications';
