export { AddToBetTracker as default } from '@/components/tracker/screens';
