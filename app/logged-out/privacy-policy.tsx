export { PrivacyPolicy as default } from '@/components/account/screens';
