export { FantasyBetScreen as default } from '@/components/startUp/screens';
