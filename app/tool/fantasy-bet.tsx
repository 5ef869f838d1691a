export { FantasyBetScreen as default } from '@/components/frame/screens';
