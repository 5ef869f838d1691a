export { ConflictingBets as default } from '@/components/startUp/screens';
