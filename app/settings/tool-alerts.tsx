export { ToolAlerts as default } from '@/components/frame/screens';
