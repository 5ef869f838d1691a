import type { ReactElement } from 'react';

import type { StoredTool } from '@/api/deviceStorage';
import type { PlainRoutePath } from '@/lib/router';

/** One entry of a tool selector's list; a selector remembers it without its icon. */
export type ToolShortcut = StoredTool & { icon: ReactElement };

/** A guest has no signed-in tool tabs: the sheet opens the guest counterparts instead. */
export function rowPath(path: PlainRoutePath, signedIn: boolean): PlainRoutePath {
  // every signed-in tool tab has its guest twin under the same name
  return signedIn ? path : (path.replace('/tabs/tools', '/logged-out/tabs') as PlainRoutePath);
}
