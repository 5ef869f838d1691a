export { Notifications as default } from '@/components/startUp/screens';
