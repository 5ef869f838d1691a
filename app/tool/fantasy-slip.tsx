export { FantasySlipScreen as default } from '@/components/frame/screens';
