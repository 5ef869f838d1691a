export { Picks as default } from '@/components/startUp/screens';
