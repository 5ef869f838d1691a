export { GuestPositiveEv as default } from '@/components/startUp/screens';
