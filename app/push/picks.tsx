export { Picks as default } from '@/components/placeholders/notifications';
