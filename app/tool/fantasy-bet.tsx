export { FantasyBetScreen as default } from '@/components/fantasy/FantasyBet';
