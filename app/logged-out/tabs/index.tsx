export { OddsHome as default } from '@/components/placeholders/odds';
