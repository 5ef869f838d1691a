import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { ignoreFailure } from '@/lib/ignoreFailure';
import { getPermissionStatus, hasPushService } from '@/lib/vendors/pushNotifications';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

const STATES: readonly string[] = ['granted', 'denied', 'undetermined'];

/**
 * The phone's notification permission, read when first shown, after each change and on each
 * return to the foreground; any other report keeps the state. Without a push service (the web
 * build) there is no permission to grant, so the settings stay shown.
 */
export function usePermissionState(): PermissionState {
  const [state, setState] = useState<PermissionState>('granted');
  const read = useCallback(() => {
    if (!hasPushService()) return;
    void ignoreFailure(getPermissionStatus(), 'notification permission not read').then((status) => {
      if (STATES.includes(status as string)) setState(status as PermissionState);
    });
  }, []);

  useEffect(() => read(), [read, state]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => subscription.remove();
  }, [read]);
  return state;
}
