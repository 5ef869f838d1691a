export { FantasySlipScreen as default } from '@/components/startUp/screens';
