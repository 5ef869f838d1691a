import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useQXRouter } from '@/lib/router';

/**
 * One back step after an answer, taken only while the screen is still shown and in front:
 * an answer that arrives after the user left must not close some other screen.
 */
export function useBackWhenShown(): () => void {
  const router = useQXRouter();
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current && navigation.isFocused()) router.back();
  }, [navigation, router]);
}
