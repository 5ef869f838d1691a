export { ConflictingBets as default } from '@/components/tracker/ConflictingBets';
