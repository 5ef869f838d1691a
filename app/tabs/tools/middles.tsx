export { Middles as default } from '@/components/startUp/screens';
