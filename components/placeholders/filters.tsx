/*
 * A title-only filters screen that names itself in the header too.
 */
import { Placeholder } from './Placeholder';

export const EVFilters = () => <Placeholder title="Filters" headerTitle />;
