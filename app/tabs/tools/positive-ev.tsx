export { PositiveEv as default } from '@/components/tools/screens';
