export { GuestMiddles as default } from '@/components/startUp/screens';
