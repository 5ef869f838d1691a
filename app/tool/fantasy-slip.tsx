export { FantasySlipScreen as default } from '@/components/fantasy/FantasySlip';
