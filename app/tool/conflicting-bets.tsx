export { ConflictingBets as default } from '@/components/frame/screens';
