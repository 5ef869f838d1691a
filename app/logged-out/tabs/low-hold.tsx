export { GuestLowHold as default } from '@/components/guest/screens';
