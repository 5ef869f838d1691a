export { GuestMiddles as default } from '@/components/placeholders/guest';
