export { OneClickModal as default } from '@/components/frame/screens';
