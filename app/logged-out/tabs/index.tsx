export { OddsHome as default } from '@/components/odds/OddsHome';
