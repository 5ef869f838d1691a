export { Fantasy as default } from '@/components/startUp/screens';
