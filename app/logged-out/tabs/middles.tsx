export { GuestMiddles as default } from '@/components/guest/GuestToolLists';
