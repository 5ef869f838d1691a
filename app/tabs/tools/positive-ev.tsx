export { PositiveEv as default } from '@/components/frame/screens';
