export { Notifications as default } from '@/components/frame/screens';
