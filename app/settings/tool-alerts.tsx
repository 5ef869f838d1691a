export { ToolAlerts as default } from '@/components/placeholders/settings';
