export { Alerts as default } from '@/components/alerts/screens';
