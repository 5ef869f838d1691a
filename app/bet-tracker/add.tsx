export { AddToBetTracker as default } from '@/components/startUp/screens';
