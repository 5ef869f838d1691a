export { ConflictingBets as default } from '@/components/tracker/screens';
