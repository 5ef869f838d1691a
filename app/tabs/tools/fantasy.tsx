export { Fantasy as default } from '@/components/fantasy/screens';
