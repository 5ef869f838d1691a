export { GuestMiddles as default } from '@/components/frame/screens';
