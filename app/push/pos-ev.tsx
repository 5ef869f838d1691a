export { PosEvNotification as default } from '@/components/frame/screens';
