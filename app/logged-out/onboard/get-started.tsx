export { Step6 as default } from '@/components/placeholders/guest';
