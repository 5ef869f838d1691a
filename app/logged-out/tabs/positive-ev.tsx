export { GuestPositiveEv as default } from '@/components/frame/screens';
