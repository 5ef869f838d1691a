export { FantasySlip as default } from '@/components/placeholders/fantasy';
