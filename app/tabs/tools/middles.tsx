export { Middles as default } from '@/components/frame/screens';
