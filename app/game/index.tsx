export { Game as default } from '@/components/frame/screens';
