export { SettingsPage as default } from '@/components/placeholders/settings';
