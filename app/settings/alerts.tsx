export { Alerts as default } from '@/components/frame/screens';
