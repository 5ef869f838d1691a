export { GuestPositiveEv as default } from '@/components/guest/screens';
