export { FantasyBetScreen as default } from '@/components/fantasy/screens';
