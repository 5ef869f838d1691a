export { GuestArbs as default } from '@/components/startUp/screens';
