/*
 * Title-only alert screens; `ToolAlerts` also sets the stack header's title.
 */
import { Placeholder } from './Placeholder';

export const Alerts = () => <Placeholder title="Alerts" />;
export const ToolAlerts = () => <Placeholder title="Alerts" headerTitle />;
