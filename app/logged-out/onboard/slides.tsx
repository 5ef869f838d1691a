export { Step1 as default } from '@/components/placeholders/guest';
