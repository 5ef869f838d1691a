export { GuestArbs as default } from '@/components/guest/screens';
