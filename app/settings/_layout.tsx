export { SettingsStack as default } from '@/components/frame/stacks';
