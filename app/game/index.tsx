export { Game as default } from '@/components/odds/screens';
