export { EditBet as default } from '@/components/tracker/screens';
