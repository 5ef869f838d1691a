export { OneClickModal as default } from '@/components/placeholders/expanded';
