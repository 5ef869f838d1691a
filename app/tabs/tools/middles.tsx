export { Middles as default } from '@/components/tools/screens';
