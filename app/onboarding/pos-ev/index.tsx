export { PosEvOnboarding as default } from '@/components/frame/screens';
