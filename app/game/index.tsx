export { Game as default } from '@/components/placeholders/odds';
