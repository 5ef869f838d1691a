export { OneClickModal as default } from '@/components/tools/screens';
