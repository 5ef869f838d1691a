export { MiddleNotification as default } from '@/components/frame/screens';
