export { PosEvOnboarding as default } from '@/components/tour/screens';
