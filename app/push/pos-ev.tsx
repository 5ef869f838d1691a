export { PosEvNotification as default } from '@/components/startUp/screens';
