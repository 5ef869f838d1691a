export { ArbNotification as default } from '@/components/startUp/screens';
