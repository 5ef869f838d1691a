export { UnknownNotification as default } from '@/components/frame/UnknownNotification';
