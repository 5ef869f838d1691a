/*
 * Tracks navigation focus in React state: read once at mount, then updated by focus and blur
 * events until the effect is cleaned up.
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen is in front; outside a navigator (tests), always. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    // Without a navigator there is nothing to subscribe to, so the initial true stands.
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
