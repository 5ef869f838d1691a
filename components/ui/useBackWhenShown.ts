import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useQXRouter } from '@/lib/router';

/**
 * One back step, taken only while the screen is in front: a screen that another one covers must
 * not close that one. After a write, call it through the write's `whileShown`, which also skips it
 * once the screen has gone.
 */
export function useBackWhenShown(): () => void {
  const router = useQXRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) router.back();
  }, [navigation, router]);
}
