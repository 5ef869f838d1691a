export { Alerts as default } from '@/components/startUp/screens';
