export { PosEvOnboarding as default } from '@/components/startUp/screens';
