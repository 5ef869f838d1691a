export { Step6 as default } from '@/components/frame/screens';
