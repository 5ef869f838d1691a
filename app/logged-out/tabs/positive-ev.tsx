export { GuestPositiveEv as default } from '@/components/placeholders/guest';
