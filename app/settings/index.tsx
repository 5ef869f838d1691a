export { Notifications as default } from '@/components/settings/screens';
