export { Step6 as default } from '@/components/startUp/screens';
