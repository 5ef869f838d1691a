export { PrivacyPolicy as default } from '@/components/frame/screens';
