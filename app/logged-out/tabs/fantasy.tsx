export { Fantasy as default } from '@/components/frame/screens';
