import type { ReactElement } from 'react';

import type { PlainRoutePath } from '@/lib/router';

/** One entry of a tool selector's list. */
export type ToolShortcut = {
  icon: ReactElement;
  name: string;
  path: PlainRoutePath;
  tabName: string;
};

/** What a selector remembers: the entry without its icon. */
export type StoredTool = Omit<ToolShortcut, 'icon'>;

/** The stored form: JSON with the keys in the order name, path, tabName. */
export function storedForm(tool: StoredTool): string {
  return JSON.stringify({ name: tool.name, path: tool.path, tabName: tool.tabName });
}

/**
 * Reads a stored entry back. Text that does not parse, or parses to anything but an entry with
 * the three texts and one of the selector's own paths, counts as nothing stored: the value
 * steers navigation.
 */
export function parseStoredTool(text: string | null | undefined, tools: readonly StoredTool[]): StoredTool | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { name, path, tabName } = value as Record<string, unknown>;
  if (typeof name !== 'string' || typeof tabName !== 'string' || typeof path !== 'string') return null;
  const known = tools.find((tool) => tool.path === path);
  return known ? { name, path: known.path, tabName } : null;
}

/** A guest has no signed-in tool tabs: the sheet opens the guest counterparts instead. */
export function rowPath(path: PlainRoutePath, signedIn: boolean): PlainRoutePath {
  // every signed-in tool tab has its guest twin under the same name
  return signedIn ? path : (path.replace('/tabs/tools', '/logged-out/tabs') as PlainRoutePath);
}
