/*
 * Shows one game's header and its odds, either for a single chosen market or for all main markets.
 * The route parameters give the game id, the team names, the start time and perhaps a first
 * market; the server's record supplies the header and confirms the id that the market views
 * receive. The dropdown and the area below it share the chosen market, and with none chosen the
 * main markets are listed.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useGame, type GameRecord } from '@/api/games';
import { LiveText, PressableOpacity } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { useRouteParams } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { eventHeaderText } from './eventHeader';
import { GameMarketsDropdown } from './GameMarketsDropdown';
import { MainMarkets } from './MainMarkets';
import { MarketView } from './MarketView';
import { useInitialMarket } from './gameScreen';

/**
 * An error body such as { detail: 'Not found' } can arrive as ordinary data, so a non-empty detail
 * rules the object out even when it has an id.
 */
const isGameRecord = (data: unknown): data is GameRecord =>
  !!data && typeof data === 'object' && typeof (data as GameRecord).id === 'string' && !(data as { detail?: string }).detail;

function NothingHere() {
  const goBack = useGoBack();
  return (
    <View className="flex-1 items-center justify-center bg-brand-gray-16 p-6">
      <Text className="mb-4 text-center text-white">There is no game to show here.</Text>
      <PressableOpacity onPress={goBack}>
        <Text className="font-semibold text-brand-blue-13 underline" testID="game-go-back">
          Go back
        </Text>
      </PressableOpacity>
    </View>
  );
}

const GAME_UNAVAILABLE_TEXT = 'This game could not be loaded. Trying again shortly.';

/**
 * Appears only while there is no usable record; an error that comes alongside a good one leaves
 * the odds on screen.
 */
function GameUnavailable() {
  return (
    <View className="flex-1 items-center justify-center bg-brand-gray-16 p-6">
      <Text className="text-center text-white">{GAME_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

/** Every book's odds for one game, market by market. */
export function Game() {
  const { gameId, homeTeam, awayTeam, startDate, initialMarket } = useRouteParams(ROUTES.game);
  const { market, setMarket } = useInitialMarket({ gameId, initialMarket });
  const { data, error } = useGame(gameId);
  // Reducing the record to its id matters for the memo below: strings compare by value, so a
  // polled record that is a new object with the same id "g1" changes nothing.
  const recordId = isGameRecord(data) ? data.id : undefined;
  // one object while the game stays the same, so the header's poll redraws no market row
  const gameData = useMemo(() => (recordId ? { gameId: recordId, startDate, homeTeam, awayTeam } : undefined), [recordId, startDate, homeTeam, awayTeam]);

  // The early returns come after every hook, because React needs the same hooks in the same order
  // on each render.
  if (!gameId) return <NothingHere />;
  // the header is asked for again every 30 s, so a failed read clears by itself
  if (!isGameRecord(data) || !gameData) return error ? <GameUnavailable /> : null;

  return (
    <View className="flex-1 bg-brand-gray-16">
      <View className="items-center px-3 pt-3">
        <View className="flex-row items-center">
          {data.is_live ? <LiveText /> : null}
          <Text className="text-brand-gray-7" numberOfLines={1} adjustsFontSizeToFit>
            {eventHeaderText(data)}
          </Text>
        </View>
        <Text className="mt-1 text-center text-lg font-bold text-white">{`${data.away_team} vs ${data.home_team}`}</Text>
      </View>
      <GameMarketsDropdown gameId={data.id} value={market} onChange={setMarket} />
      <View className="flex-1">
        {market ? <MarketView market={market} gameData={gameData} /> : <MainMarkets gameData={gameData} />}
      </View>
    </View>
  );
}
