export { PosEvOnboarding as default } from '@/components/placeholders/tour';
