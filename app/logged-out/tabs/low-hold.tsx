export { GuestLowHold as default } from '@/components/startUp/screens';
