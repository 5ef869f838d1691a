import { useCallback, useEffect, useState } from 'react';

import { fantasyBookItem, type StoredFantasyChoice } from '@/api/deviceStorage';
import type { FantasyPickType } from '@/api/fantasy';
import { useSportsbooks, type SportsbookInfo } from '@/api/sportsbooks';

import { candidateBook, defaultFantasyBook, initialFantasyChoice } from './bookChoice';
import { useFantasyBetTypes } from './useFantasyBetTypes';

/** The screen's chosen book and pick type: set once from storage or the default, then by the picker. */
export function useFantasyBook() {
  const { data: books, isValidating: booksValidating } = useSportsbooks();
  const [book, setBook] = useState<SportsbookInfo>();
  const [betType, setBetType] = useState<FantasyPickType>();
  // undefined while the stored choice is being read
  const [stored, setStored] = useState<StoredFantasyChoice | null>();

  useEffect(() => {
    let shown = true;
    void fantasyBookItem.read().then((choice) => {
      if (shown) setStored(choice);
    });
    return () => {
      shown = false;
    };
  }, []);

  const candidate = book ?? (stored === undefined ? defaultFantasyBook(books) : candidateBook(stored, books));
  const { betTypes, isValidating: typesValidating } = useFantasyBetTypes(candidate?.name);

  // Taken while rendering, once: the screen never draws a frame with the choice still missing.
  const initial = !book && stored !== undefined ? initialFantasyChoice(stored, books, betTypes) : undefined;
  if (initial) {
    setBook(initial.book);
    setBetType(initial.betType);
  }

  const persistBook = useCallback(async (chosen: SportsbookInfo, chosenType?: FantasyPickType) => {
    await fantasyBookItem.write(chosenType ? { book: chosen, betType: chosenType } : { book: chosen });
  }, []);

  return { book, betType, betTypes, setBook, setBetType, persistBook, isValidating: booksValidating || typesValidating };
}
