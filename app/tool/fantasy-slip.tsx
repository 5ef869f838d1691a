export { FantasySlipScreen as default } from '@/components/fantasy/screens';
