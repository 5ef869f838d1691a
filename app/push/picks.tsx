export { Picks as default } from '@/components/frame/screens';
