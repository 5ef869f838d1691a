export { OneClickModal as default } from '@/components/startUp/screens';
