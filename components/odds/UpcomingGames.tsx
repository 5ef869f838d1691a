/*
 * Shows the upcoming games of a sport, or of one league, as a list that loads further pages as the
 * user nears its end. `useUpcomingGames` supplies the games and the paging; repeats are dropped
 * before the list sees them.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useUpcomingGames, type UpcomingEvent } from '@/api/games';
import { List } from '@/components/ui/List';
import { GameItem } from './GameItem';
import { useRequestState } from './useRequestState';

/** The first occurrence of each id, in page order. */
function uniqueGames(games: UpcomingEvent[]): UpcomingEvent[] {
  // The list uses the id as its key, so a game that comes on two pages must be passed on once.
  // `add` returns the set, which is truthy, so the second half records the id and keeps the game:
  // a, b, b, c gives a, b, c.
  const seen = new Set<string>();
  return games.filter((game) => !seen.has(game.id) && !!seen.add(game.id));
}

/**
 * Kept outside the component so that it stays the same component type between renders and is not
 * mounted anew.
 */
const Separator = () => <View className="h-2" />;

export function UpcomingGames({ sport, league }: { sport: string; league?: string }) {
  const { games, isValidating, mutate, loadNextPage } = useUpcomingGames({ sport, league }, useRequestState());
  const items = useMemo(() => uniqueGames(games), [games]);

  return (
    <List
      data={items}
      refreshing={isValidating}
      onRefresh={() => mutate()}
      emptyText="No upcoming games, refresh again later."
      renderItem={({ item }: { item: UpcomingEvent }) => <GameItem game={item} />}
      keyExtractor={(item: UpcomingEvent) => item.id}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.4}
      ItemSeparatorComponent={Separator}
      style={{ flex: 1, marginBottom: 90 }}
      contentContainerStyle={{ paddingHorizontal: 12 }}
      testID="upcoming-games"
    />
  );
}
