export { GuestLowHold as default } from '@/components/placeholders/guest';
