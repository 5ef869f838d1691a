export { EditBet as default } from '@/components/tracker/EditBet';
