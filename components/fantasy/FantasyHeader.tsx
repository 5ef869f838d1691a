/*
 * Lays out the bar above the fantasy picks, with the book dropdown on the left and the filters
 * button on the right. Both need a book, so neither is mounted without one.
 */
import { View } from 'react-native';

import type { FantasyPickType } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';

import type { FantasyBookChoice } from './bookChoice';
import { FantasyFiltersIcon } from './FantasyFiltersIcon';
import { FantasySportsbooksDropdown } from './FantasySportsbooksDropdown';

type Props = {
  book: SportsbookInfo | undefined;
  betType: FantasyPickType | undefined;
  setBook: (choice: FantasyBookChoice) => void;
};

/** The book picker and the filters button; empty until a book is chosen. */
export function FantasyHeader({ book, betType, setBook }: Props) {
  // The minimum height keeps the bar's space while it is empty, so what follows doesn't jump when
  // the book arrives.
  return (
    <View className="mx-[12px] mb-[8px] min-h-[52px] flex-row items-center justify-between rounded-[8px] bg-brand-blue-2 px-[12px] py-[8px]">
      {book ? (
        <>
          <FantasySportsbooksDropdown book={book} betType={betType} onChange={setBook} />
          <FantasyFiltersIcon book={book.name} />
        </>
      ) : null}
    </View>
  );
}
