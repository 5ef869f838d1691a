export { GuestMiddles as default } from '@/components/guest/screens';
