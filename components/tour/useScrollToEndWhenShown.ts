import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_TO_END_DELAY_MS = 1000;

/**
 * A second after its page becomes the pager's page, the list scrolls to its end. Every arrival
 * starts a new wait; a wait outlives leaving the page and ends harmlessly once the tour is gone.
 */
export function useScrollToEndWhenShown(selected: boolean) {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    if (!selected) return;
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
  }, [selected]);
  return list;
}
