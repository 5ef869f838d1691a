export { EditBet as default } from '@/components/startUp/screens';
