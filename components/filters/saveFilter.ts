// Saving a tool's device filter as a named saved filter (an alert when notifications are on).
import { send, type SendOutcome } from '@/api/rest';

import { toRestFilter, type SavedFilterBody } from './restFilters';
import type { ToolFilter, ToolKey } from '@/api/filterRecords';

/** All of the user's saved filters, every tool's; a record's own path is below it. */
export const SAVED_FILTERS_PATH = 'user/betting-tool-filters';

export type SaveFilterEntries = { name: string; notifications: boolean; recommended?: boolean };

export type SaveFilterRequestBody = SavedFilterBody & { name: string; notifications: boolean };

/** The builder's fields first, then `name` and `notifications`. */
export function saveFilterBody(toolKey: ToolKey, filter: ToolFilter, { name, notifications, recommended }: SaveFilterEntries): SaveFilterRequestBody {
  return { ...toRestFilter(toolKey, filter, recommended), name, notifications };
}

export function saveToolFilter(toolKey: ToolKey, filter: ToolFilter, entries: SaveFilterEntries): Promise<SendOutcome<unknown>> {
  return send('POST', SAVED_FILTERS_PATH, { body: saveFilterBody(toolKey, filter, entries) });
}
