export { MiddleNotification as default } from '@/components/startUp/screens';
