export { OneClickModal as default } from '@/components/tools/OneClickModal';
