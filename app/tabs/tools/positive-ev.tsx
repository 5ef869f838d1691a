export { PositiveEv as default } from '@/components/startUp/screens';
