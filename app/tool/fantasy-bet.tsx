export { FantasyBet as default } from '@/components/placeholders/fantasy';
