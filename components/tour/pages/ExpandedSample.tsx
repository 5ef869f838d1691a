// The second sample opened as the expanded positive-EV card, always on its home side, with a
// books table of fixed prices (the tour asks the server for nothing).
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BetSportLeagueTime } from '@/components/expanded/BetSportLeagueTime';
import { PosEvBetHeader } from '@/components/expanded/headers';
import { PosEvFooter } from '@/components/expanded/PosEvScreen';
import { recBetSize } from '@/components/expanded/posEvRules';
import { GameInfoSection, SportsbookImage } from '@/components/ui';
import { brand, withAlpha } from '@/lib/colors';
import { roundHalfUp } from '@/lib/odds';
import { useUser } from '@/session/user';

import { FANDUEL_LOGO, PINNY_LOGO, secondSample } from '../fakeBets';

/**
 * Header, home side, table headings and footer all read this one module-level object, so the parts
 * of the card agree with each other. The cells of BOOKS_TABLE do not come from it, so a change to
 * the sample's prices has to be repeated there by hand.
 */
const bet = secondSample;
const GREEN_SECTION = withAlpha(brand.green[12], 0.25);
/**
 * Passed as imageStyle for the logos in the books table. At 35 wide a logo fits the 51-wide first
 * column with 16 to spare.
 */
const TABLE_LOGO = { width: 35, height: 35, borderRadius: 4 };

// Shown as written, whatever the user's odds format.
const BOOKS_TABLE = [
  { book: { name: 'FanDuel', logo: FANDUEL_LOGO }, home: '-130', away: '200', best: true },
  { book: { name: 'Pinny', logo: PINNY_LOGO }, home: '-200', away: '200', best: false },
];

/**
 * A null value leaves the label standing with nothing beside it, because Text draws nothing for
 * null. Callers drop the whole row themselves when there is no figure to show.
 */
function Labelled({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Text className="text-[13px] text-brand-gray-7">{label}</Text>
      <Text className="font-inter-semibold text-[13px] text-white">{value}</Text>
    </View>
  );
}

/**
 * Shows the market and side name, then the no-vig price and width on the left, and the book, price
 * and recommended bet on the right. Prices go through the user's odds format, unlike the fixed
 * strings in the books table below it.
 */
function HomeSideSection() {
  const { formatOdd } = useUser();
  const side = bet.home;
  // The first entry in the sample's sportsbooks supplies the logo beside the price, so the order
  // of that list matters.
  const book = side.sportsbooks[0];
  // A missing no-vig price becomes 0, and so does one that rounds to 0. Zero then serves as the
  // "nothing to show" mark that hides the row, which works because 0 is not a valid American
  // price.
  const noVig = roundHalfUp(side.noVigPrice ?? 0);
  // An empty or zero result hides the "Rec bet" line below; otherwise it is printed after a dollar
  // sign.
  const recBet = recBetSize(bet);
  return (
    <View style={{ backgroundColor: GREEN_SECTION, padding: 12, gap: 8 }}>
      <Text className="text-center font-inter-bold text-[16px] text-white">{`${bet.market} • ${side.name}`}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ gap: 4 }}>
          {noVig !== 0 ? <Labelled label="No vig" value={formatOdd(noVig)} /> : null}
          {bet.marketWidth ? <Labelled label="Width" value={String(bet.marketWidth)} /> : null}
        </View>
        <View style={{ alignItems: 'flex-end', gap: 6 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <SportsbookImage book={book} placement="bottom" />
            <View style={{ backgroundColor: GREEN_SECTION, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 }}>
              <Text testID="tour-price-box" className="font-inter-bold text-white">
                {formatOdd(side.price)}
              </Text>
            </View>
          </View>
          {recBet ? <Text className="text-[13px] text-brand-gray-4">{`Rec bet: $${recBet}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 1 the cells of a row share the width left over by the logo column equally. The best
 * price gets a solid green fill, any other a thin grey border.
 */
function Cell({ text, best }: { text: string; best: boolean }) {
  return (
    <View
      style={[
        { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6, marginHorizontal: 4 },
        best ? { backgroundColor: brand.green[14] } : { borderWidth: 1, borderColor: brand.gray[10] },
      ]}
    >
      <Text className="font-inter-semibold text-white">{text}</Text>
    </View>
  );
}

/**
 * The empty 51-wide box in the heading row matches the 51-wide logo column of the rows, which
 * keeps each side's name above its prices; change both widths together. Only the home cell
 * receives the row's best flag, so an away price is never filled green. Side names and book names
 * serve as keys and therefore have to differ from one another.
 */
function BooksTable() {
  return (
    <View testID="tour-books-table" style={{ padding: 8, gap: 6 }}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 51 }} />
        {[bet.home.name, bet.away.name].map((name) => (
          <Text key={name} className="flex-1 text-center font-inter-semibold text-white">
            {name}
          </Text>
        ))}
      </View>
      {BOOKS_TABLE.map(({ book, home, away, best }) => (
        <View key={book.name} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 51 }}>
            <SportsbookImage book={book} placement="right" imageStyle={TABLE_LOGO} />
          </View>
          <Cell text={home} best={best} />
          <Cell text={away} best={false} />
        </View>
      ))}
    </View>
  );
}

/** Parts 1 to 5 of the card: header, sport line, teams, the home side and the books table. */
export function ExpandedSampleBody() {
  // The formatter may return null while the header wants a string, hence the empty-string fallback
  // where it is used.
  const { formatOdd } = useUser();
  return (
    <>
      <PosEvBetHeader bet={bet} rightText={formatOdd(bet.home.price) ?? ''} />
      <BetSportLeagueTime bet={bet} />
      <GameInfoSection away={bet.game.away.name} home={bet.game.home.name} />
      <HomeSideSection />
      <BooksTable />
    </>
  );
}

/** The card's footer; inert here, so CALCULATOR and TRACK never leave the tour. */
export function ExpandedSampleFooter() {
  // It is kept apart from the body because the pages place the two differently: Step4 frames the
  // body and leaves the footer outside the frame, while Step5 pushes the footer down and frames it
  // alone.
  return (
    <View testID="tour-expanded-footer" pointerEvents="none">
      <PosEvFooter bet={bet} />
    </View>
  );
}

/** The green-bordered panel the card stands in. */
export function ExpandedPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it adds to or overrides the panel's own. Step5
  // relies on this to pass flex 1 and stretch the panel over the page.
  return (
    <View
      testID="tour-expanded-card"
      className="bg-brand-gray-16"
      style={[{ marginHorizontal: 16, borderWidth: 1, borderColor: brand.green[12], borderRadius: 6 }, style]}
    >
      {children}
    </View>
  );
}
