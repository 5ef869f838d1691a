/*
 * Draws one game as a card: a header line, three column titles, then a row of moneyline, spread
 * and total prices under each team's name. GameItem takes the prices from the game's best_odds and
 * hands them to PriceCell, which shows the book's image, the bet type and the price as text. The
 * away row carries the over price and the home row the under price. The card as a whole opens the
 * game without a market, while a price that has its own handler opens it at that market.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { UpcomingEvent } from '@/api/games';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { SportsbookImageWithoutLogo } from '@/components/ui/SportsbookImage';
import { useUser } from '@/session/user';
import type { InitialMarket } from '@/session/routes';
import { eventHeaderText } from './eventHeader';
import { useGameRoute } from './gameScreen';

/**
 * Kept outside the component, so each render passes the same style object to the image.
 */
const logoStyle = { width: 25, height: 25 };

/**
 * Apart from the test id everything may be missing: without betType its line is left out, and
 * without onPress the cell is no press target.
 */
type CellProps = { book?: string; betType?: string; price?: number; onPress?: () => void; testID: string };

/**
 * The price text comes from the session's formatOdd; when that gives null or undefined the text
 * stays empty, but the cell keeps its height.
 */
function PriceCell({ book, betType, price, onPress, testID }: CellProps) {
  const { formatOdd } = useUser();
  const content = (
    <View className="min-h-[50px] flex-row items-center justify-center" testID={testID}>
      <SportsbookImageWithoutLogo book={book ?? ''} placement="right" imageStyle={logoStyle} />
      <View className="items-center">
        {betType ? <Text className="text-xs text-white">{betType}</Text> : null}
        <Text className="font-semibold text-white">{formatOdd(price) ?? ''}</Text>
      </View>
    </View>
  );
  // With a handler the cell gets a pressable of its own inside the card's one. Without it the
  // plain view is returned, so the touch is left to the card around it.
  return onPress ? <PressableOpacity onPress={onPress}>{content}</PressableOpacity> : content;
}

/**
 * Rendered even when its child is null: the flex-1 box holds the column's place, so a game with
 * only a total still shows it under TOTAL and not at the left edge. Its minimum height equals
 * PriceCell's, so an empty row is as tall as a filled one.
 */
const Cell = ({ children }: { children?: ReactNode }) => <View className="min-h-[50px] flex-1 justify-center">{children}</View>;

/** A game with the best moneyline, spread and total price of each side; a tap opens the game. */
export function GameItem({ game }: { game: UpcomingEvent }) {
  const openGame = useGameRoute();
  // Called while rendering, it returns the press handler: open('spread') gives a function that
  // opens the game at the spread. The outer call also keeps the press event from reaching openGame
  // as its market; open() passes undefined there.
  const open = (market?: InitialMarket) => () => openGame(game, market);
  // A game without best_odds falls back to an empty object, so all three are undefined and the six
  // cells stay empty under the titles and team names.
  const { moneyline, spread, total } = game.best_odds ?? {};

  return (
    <PressableOpacity onPress={open()}>
      <View className="rounded-lg bg-brand-gray-15 p-3" testID={`game-item-${game.id}`}>
        <Text className="text-xs text-brand-gray-7" numberOfLines={1} adjustsFontSizeToFit>
          {`${game.is_live ? 'LIVE:' : ''}${eventHeaderText(game)} `}
        </Text>
        <View className="mt-2 flex-row">
          {['MONEYLINE', 'SPREAD', 'TOTAL'].map((title) => (
            <Text key={title} className="flex-1 text-center text-xs font-bold text-brand-gray-8">
              {title}
            </Text>
          ))}
        </View>
        <Text className="mt-2 text-center font-bold text-white">{game.away_team}</Text>
        <View className="flex-row">
          <Cell>
            {moneyline ? (
              <PriceCell book={moneyline.best_sports_book_away} price={moneyline.best_price_away} onPress={open('moneyline')} testID={`ml-away-${game.id}`} />
            ) : null}
          </Cell>
          <Cell>
            {spread ? (
              <PriceCell
                book={spread.best_sports_book_away}
                betType={spread.best_bet_type_away}
                price={spread.best_price_away}
                onPress={open('spread')}
                testID={`spread-away-${game.id}`}
              />
            ) : null}
          </Cell>
          <Cell>
            {total ? (
              <PriceCell
                book={total.best_sports_book_over}
                betType={total.best_bet_type_over}
                price={total.best_price_over}
                onPress={open('total')}
                testID={`total-over-${game.id}`}
              />
            ) : null}
          </Cell>
        </View>
        <Text className="mt-2 text-center font-bold text-white">{game.home_team}</Text>
        <View className="flex-row">
          <Cell>
            {/* The home moneyline is no target of its own: a tap there opens the main markets. */}
            {moneyline ? <PriceCell book={moneyline.best_sports_book_home} price={moneyline.best_price_home} testID={`ml-home-${game.id}`} /> : null}
          </Cell>
          <Cell>
            {spread ? (
              <PriceCell
                book={spread.best_sports_book_home}
                betType={spread.best_bet_type_home}
                price={spread.best_price_home}
                onPress={open('spread')}
                testID={`spread-home-${game.id}`}
              />
            ) : null}
          </Cell>
          <Cell>
            {total ? (
              <PriceCell
                book={total.best_sports_book_under}
                betType={total.best_bet_type_under}
                price={total.best_price_under}
                onPress={open('total')}
                testID={`total-under-${game.id}`}
              />
            ) : null}
          </Cell>
        </View>
      </View>
    </PressableOpacity>
  );
}
