export { ToolAlerts as default } from '@/components/alerts/screens';
