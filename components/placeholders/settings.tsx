import { Placeholder } from './Placeholder';

export const SettingsPage = () => <Placeholder title="Settings" />;
export const Alerts = () => <Placeholder title="Alerts" />;
export const ToolAlerts = () => <Placeholder title="Alerts" headerTitle />;
