export { ToolAlerts as default } from '@/components/startUp/screens';
