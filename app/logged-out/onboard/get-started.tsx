export { Step6 as default } from '@/components/guest/screens';
