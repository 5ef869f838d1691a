export { PrivacyPolicy as default } from '@/components/placeholders/guest';
