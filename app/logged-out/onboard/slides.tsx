export { Step1 as default } from '@/components/guest/OnboardSlides';
