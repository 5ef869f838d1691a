/*
 * Draws the fantasy tab: a header to choose book and pick type, the list of that book's picks, and
 * the slip that ticked picks fill. useFantasyBook holds the choice, and useFantasyData turns it
 * into picks. Ticked picks live in useFantasyBetSelections, not in the rows, which only get a
 * selected flag and report presses through toggle and open.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useFantasyData, type FantasyPick } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { List } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { copyText } from '@/lib/vendors/clipboard';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import type { FantasyBookChoice } from './bookChoice';
import { FantasyHeader } from './FantasyHeader';
import { FantasyItem } from './FantasyItem';
import { copiedName, legCap, toggleSelection } from './selections';
import { Slip } from './Slip';
import { useFantasyBetSelections } from './useFantasyBetSelections';
import { useFantasyBook } from './useFantasyBook';

const FANTASY_EMPTY_TEXT = 'No bets at this time, pull to refresh.';
const DRAFTKINGS_PICK_6 = 'DraftKings (Pick 6)';
const DRAFTKINGS_NOTE =
  'Note that all DraftKings Pick6 payouts are variable based on group performance and also by sport. The same chance to hit may be more or less profitable between different sports.';

// drawn again with every cell otherwise
const Gap = memo(function Gap() {
  return <View className="h-[8px]" />;
});

function DraftKingsNote() {
  return (
    <View className="mx-[12px] mb-[8px] rounded-[8px] border border-brand-gray-11 p-[10px]">
      <Text className="font-inter-medium text-[12px] text-brand-gray-4">{DRAFTKINGS_NOTE}</Text>
    </View>
  );
}

/** The pick'em tab: the chosen book's picks with their chance to hit, and the slip they fill. */
export function Fantasy() {
  const router = useQXRouter();
  const { refetch, loading } = useUser();
  const { book, betType, betTypes, setBook, setBetType, persistBook, isValidating } = useFantasyBook();
  const picks = useFantasyData(book, betType);
  const { selected, mutate: setSelections } = useFantasyBetSelections();
  // Gives each row a direct lookup instead of a scan of the slip. The memo keeps the same Set
  // while the selection is unchanged, which matters because the list compares extraData by
  // identity.
  const selectedIds = useMemo(() => new Set(selected.map((pick) => pick.id)), [selected]);

  // Book and pick type change together, and the write to storage is not waited for, so the screen
  // does not depend on its speed.
  const choose = useCallback(
    (choice: FantasyBookChoice) => {
      setBook(choice.book);
      setBetType(choice.betType);
      void persistBook(choice.book, choice.betType);
    },
    [setBook, setBetType, persistBook],
  );

  // The pick type's legs limit the slip: 5 Man Flex takes five picks, and a sixth is refused.
  const cap = legCap(betType);
  const toggle = useCallback(
    (pick: FantasyPick, isSelected: boolean) => {
      // isSelected is the state before the press, so the name is copied when a pick is being added
      // and not when it is removed. The cap comes after this line, so a pick refused by a full
      // slip is copied too.
      if (!isSelected) copyText(copiedName(pick));
      // Works on the selection handed to the updater, not on the rendered one, so toggle does not
      // need selected among its dependencies.
      setSelections((current) => toggleSelection(current, pick, cap));
    },
    [cap, setSelections],
  );
  // The pick travels as an object together with its book, so the detail screen can draw it without
  // a request of its own.
  const open = useCallback(
    (pick: FantasyPick) => router.push({ pathname: ROUTES.fantasyBet, params: { data: { bet: pick, book } } }),
    [router, book],
  );

  const refresh = () => {
    void picks.mutate();
    void refetch();
  };
  const refreshing = picks.isValidating || isValidating || loading;
  // No text during the first load, or the empty message would flash before the picks arrive.
  const emptyText = picks.isLoading ? undefined : FANTASY_EMPTY_TEXT;

  return (
    <View testID="fantasy-screen" className="flex-1 bg-app pt-[8px]">
      <FantasyHeader book={book} betType={betType} setBook={choose} />
      <List
        data={book ? (picks.data ?? []) : []}
        extraData={selectedIds}
        keyExtractor={(pick) => pick.id}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={book?.name === DRAFTKINGS_PICK_6 && picks.data?.length ? DraftKingsNote : null}
        renderItem={({ item }) => (
          <FantasyItem item={item} book={book as SportsbookInfo} selected={selectedIds.has(item.id)} onToggle={toggle} onOpen={open} />
        )}
        refreshing={refreshing}
        onRefresh={refresh}
        emptyText={emptyText}
        contentContainerStyle={{ paddingBottom: 12 }}
      />
      {book ? <Slip book={book} betType={betType} betTypes={betTypes} /> : null}
    </View>
  );
}
