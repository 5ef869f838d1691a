export { OddsTab as default } from '@/components/odds/OddsTab';
