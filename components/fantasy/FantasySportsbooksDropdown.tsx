/*
 * Shows the current book and pick type and opens a list of the books that fantasyBooks lets
 * through. Each listed book is a BookSection that loads its own pick types, so the sections fill
 * in independently. A press in a section builds a FantasyBookChoice, hands it to onChange and then
 * calls the close function supplied by DropdownWithIcon. The choice is not stored here: book and
 * betType are props, so the closed face changes when the parent passes new ones.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import type { FantasyPickType } from '@/api/fantasy';
import { useSportsbooks, type SportsbookInfo } from '@/api/sportsbooks';
import { DropdownWithIcon, PressableOpacity, SportsbookLogo } from '@/components/ui';
import { white } from '@/lib/colors';

import { fantasyBooks, type FantasyBookChoice } from './bookChoice';
import { fantasyOddsStyle } from './fantasyStyles';
import { PercentBanner } from './PercentBanner';
import { byLegs, recommendedPickType, titleHead } from './pickTypes';
import { useFantasyBetTypes } from './useFantasyBetTypes';

const BOOK_LOGO = { width: 28, height: 28, borderRadius: 8 };

type Props = {
  book: SportsbookInfo;
  betType: FantasyPickType | undefined;
  /**
   * The choice has no betType when the pressed book has no pick type to recommend.
   */
  onChange: (choice: FantasyBookChoice) => void;
};

/** The chosen book and pick type; a tap opens every offered book with its pick types. */
export function FantasySportsbooksDropdown({ book, betType, onChange }: Props) {
  // The list is blank only while a request runs with no data in hand; a refetch keeps the books on
  // screen. If loading ends without data, fantasyBooks turns undefined into an empty list.
  const { data: books, isValidating } = useSportsbooks();
  const unopened = (
    <View testID="fantasy-book-picker">
      <View className="flex-row items-center">
        <Text className="font-inter-bold text-[16px] text-white">{book.name}</Text>
        <Icon name="chevron-down" size={14} color={white} style={{ marginLeft: 4 }} />
      </View>
      {betType?.title ? <Text className="font-inter-medium text-[12px] text-brand-gray-7">{betType.title}</Text> : null}
    </View>
  );
  return (
    <DropdownWithIcon unopened={unopened} title="Bet Type">
      {(close, scrollViewProps) =>
        isValidating && !books ? null : (
          <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 350 }}>
            {fantasyBooks(books).map((entry) => (
              <BookSection key={entry.name} book={entry} onChange={onChange} close={close} />
            ))}
          </ScrollView>
        )
      }
    </DropdownWithIcon>
  );
}

type BookSectionProps = { book: SportsbookInfo; onChange: (choice: FantasyBookChoice) => void; close: () => void };

/** One book of the picker: a tap takes its recommended pick type, the chevron lists them all. */
function BookSection({ book, onChange, close }: BookSectionProps) {
  // A hook may not run inside the parent's map callback, so each book needs its own component to
  // load its pick types.
  const { betTypes, bestPrice, isLoading } = useFantasyBetTypes(book.name);
  const [expanded, setExpanded] = useState(false);
  // Undefined and an empty list both count as no types: the chevron is left out, but the book row
  // can still be pressed.
  const hasTypes = !!betTypes?.length;

  // Both kinds of press end here. Without a pick type the betType key is left out instead of being
  // set to undefined, the same shape initialFantasyChoice returns.
  const choose = (betType?: FantasyPickType) => {
    onChange(betType ? { book, betType } : { book });
    close();
  };

  // The row stays disabled while loading, so a book cannot be chosen before its pick types are in.
  // The chevron sits inside the row's pressable; the inner one takes the touch, so expanding does
  // not also choose the book. The badge goes by price, not by identity: with odds of 250, 300 and
  // 300 and a bestPrice of 300, two rows carry it, while a press on the book row passes on a
  // single type.
  return (
    <View className="border-b border-brand-gray-13">
      <PressableOpacity
        testID={`fantasy-book-${book.name}`}
        disabled={isLoading}
        onPress={() => choose(recommendedPickType(betTypes))}
        className="flex-row items-center px-[12px] py-[12px]"
      >
        <SportsbookLogo name={book.name} logo={book.logo} className="" style={BOOK_LOGO} />
        <Text className="ml-[10px] flex-1 font-inter-semibold text-[15px] text-white">{book.name}</Text>
        {isLoading ? (
          <ActivityIndicator color={white} />
        ) : hasTypes ? (
          <PressableOpacity
            testID={`fantasy-book-expand-${book.name}`}
            accessibilityLabel={`${expanded ? 'Hide' : 'Show'} the pick types of ${book.name}`}
            onPress={() => setExpanded((open) => !open)}
          >
            <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={white} />
          </PressableOpacity>
        ) : null}
      </PressableOpacity>
      {expanded && betTypes
        ? byLegs(betTypes).map((betType) => (
            <PressableOpacity
              key={`${betType.num_legs}-${betType.is_flex}-${betType.odds}`}
              testID={`fantasy-pick-type-${titleHead(betType.title)}`}
              onPress={() => choose(betType)}
              className="flex-row items-center justify-between px-[24px] py-[10px]"
            >
              <View className="flex-row items-center">
                <Text className="font-inter-medium text-white">{titleHead(betType.title)}</Text>
                {betType.odds === bestPrice ? (
                  <View className="ml-[8px] rounded-full border border-brand-blue-13 px-[6px] py-[1px]">
                    <Text className="font-inter-semibold text-[10px] text-brand-blue-13">RECOMMENDED</Text>
                  </View>
                ) : null}
              </View>
              <PercentBanner colors={fantasyOddsStyle(betType.odds)} label={betType.odds} isOdd />
            </PressableOpacity>
          ))
        : null}
    </View>
  );
}
