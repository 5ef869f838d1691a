export { GuestArbs as default } from '@/components/frame/screens';
