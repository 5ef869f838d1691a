export { GuestLowHold as default } from '@/components/frame/screens';
