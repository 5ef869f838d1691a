export { PrivacyPolicy as default } from '@/components/startUp/screens';
