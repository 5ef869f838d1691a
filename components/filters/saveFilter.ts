// Saving a tool's device filter as a named saved filter (an alert when notifications are on).
import type { ToolFilter, ToolKey } from '@/api/filterRecords';
import type { SendOutcome } from '@/api/rest';
import { sendSavedFilter, type SaveFilterRequestBody } from '@/api/savedFilters';

import { toRestFilter } from './restFilters';

export type SaveFilterEntries = { name: string; notifications: boolean; recommended?: boolean };

/** The builder's fields first, then `name` and `notifications`. */
function saveFilterBody(toolKey: ToolKey, filter: ToolFilter, { name, notifications, recommended }: SaveFilterEntries): SaveFilterRequestBody {
  return { ...toRestFilter(toolKey, filter, recommended), name, notifications };
}

export function saveToolFilter(toolKey: ToolKey, filter: ToolFilter, entries: SaveFilterEntries): Promise<SendOutcome<unknown>> {
  return sendSavedFilter(saveFilterBody(toolKey, filter, entries));
}
