export { Game as default } from '@/components/startUp/screens';
