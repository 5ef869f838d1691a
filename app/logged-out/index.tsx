export { Home as default } from '@/components/frame/GuestEntry';
