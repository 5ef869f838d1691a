import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

import type * as LaterScreens from './laterScreens';

/** A screen off the first path: the web build fetches every such screen together, when the first one opens. */
export const laterScreen = (name: keyof typeof LaterScreens): ComponentType =>
  lazyScreen(() => import('./laterScreens').then((m): ComponentType => m[name]));
