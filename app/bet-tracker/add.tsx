export { AddToBetTracker as default } from '@/components/frame/screens';
