export { ArbNotification as default } from '@/components/frame/screens';
