export { EditBet as default } from '@/components/frame/screens';
