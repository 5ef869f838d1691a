export { PrivacyPolicy as default } from '@/components/account/PrivacyPolicy';
