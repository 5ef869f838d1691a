export { Picks as default } from '@/components/notifications/screens';
