export { GuestArbs as default } from '@/components/placeholders/guest';
