export { Alerts as default } from '@/components/placeholders/settings';
