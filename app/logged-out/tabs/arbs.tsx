export { GuestArbs as default } from '@/components/guest/GuestToolLists';
