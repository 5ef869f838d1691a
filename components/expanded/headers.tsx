/*
 * Draws the coloured bar on top of a bet card, for positive-EV and for two-sided bets. Both
 * exported bars decide what stands on the right and hand it to one shared layout, which adds the
 * left text, the conflict icons and any children under the row. A caller's right text replaces
 * price and logos, but the percentage pill stays in either case.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { edgeSide, type BettingToolBet, type PositiveEvBet, type SportsbookRef } from '@/api/records';
import { ConflictingBetIcons } from '@/components/tools/ConflictingBetIcons';
import { QXPopover, SportsbookImage } from '@/components/ui';
import { black, white, withAlpha } from '@/lib/colors';
import { formatPercentage } from '@/lib/format';
import { useUser } from '@/session/user';
import { Icon } from '@/components/icons';

/**
 * B is the kind of bet, so one set of properties serves both headers while each keeps its own
 * record type.
 */
type HeaderProps<B> = { leftText?: string; bet: B; rightText?: string; children?: ReactNode };

/**
 * The logo styles sit outside the components, so each render passes the same objects on.
 */
const logoStyle = { width: 20, height: 20, borderRadius: 2, marginRight: 0 };
const dimmed: ViewStyle = { backgroundColor: withAlpha(black, 0.5) };

/** 3.5 → "3.50%". */
const percentageText = (percentage: number | null | undefined) => formatPercentage(percentage ?? 0);

function PercentagePill({ percentage }: { percentage: number }) {
  return (
    <View className="min-w-[80px] items-center rounded-full bg-brand-green-7 px-[10px] py-[4px]">
      <Text testID="percentage-pill" className="font-inter-bold text-[13px] text-white">
        {percentageText(percentage)}
      </Text>
    </View>
  );
}

/**
 * Accepts a missing book and draws nothing, so callers can pass the first entry of an empty list
 * unchecked.
 */
function BookLogo({ book }: { book?: SportsbookRef }) {
  if (!book) return null;
  return <SportsbookImage book={book} placement="bottom" imageStyle={logoStyle} backgroundStyle={dimmed} />;
}

/**
 * The left group takes at most half the width and its text shrinks to stay on one line, which
 * leaves room for the right half. A bet without a game gives the icons an empty game id.
 */
function HeaderBar({ leftText, bet, right, children }: { leftText?: string; bet: BettingToolBet; right: ReactNode; children?: ReactNode }) {
  return (
    <View className="rounded-t-[10px] bg-brand-gray-14 pb-[8px]">
      <View className="flex-row items-center justify-between px-[12px] pt-[8px]">
        <View className="max-w-[50%] flex-row items-center gap-[6px]">
          <Text numberOfLines={1} adjustsFontSizeToFit className="shrink font-inter-bold text-[15px] text-white">
            {leftText}
          </Text>
          <ConflictingBetIcons conflicts={bet.conflicts} market={bet.market} gameId={bet.game?.id ?? ''} />
        </View>
        <View className="flex-row items-center gap-[8px]">{right}</View>
      </View>
      {children}
    </View>
  );
}

/**
 * Returns a fragment so that text and pill become direct children of the bar's right row and get
 * its 8px gap.
 */
function RightText({ text, percentage }: { text: string; percentage: number }) {
  return (
    <>
      <Text className="font-inter-bold text-[15px] text-white">{text}</Text>
      <PercentagePill percentage={percentage} />
    </>
  );
}

/** The right half of a positive-EV header: the edge side's price, its first book, "+" for more books, the pill. */
export function PosEvRightSideHeader({ bet }: { bet: PositiveEvBet }) {
  // The price is written by the user's own formatter, so this half has to be rendered where the
  // user hook works.
  const { formatOdd } = useUser();
  const side = edgeSide(bet);
  // Without an edge side or a book list this is empty, which gives neither a logo nor a "+"; one
  // book gives a logo, two or more add the "+".
  const books = side?.sportsbooks ?? [];
  return (
    <>
      <Text className="font-inter-bold text-[15px] text-white">{formatOdd(side?.price)}</Text>
      <BookLogo book={books[0]} />
      {books.length > 1 ? (
        <QXPopover
          placement="top"
          accessibilityLabel="More books"
          popover={<Text className="font-inter-semibold text-white">More books have this bet</Text>}
        >
          <View testID="more-books" className="h-[20px] w-[20px] items-center justify-center rounded-[2px] bg-brand-gray-12">
            <Icon name="plus" size={14} color={white} />
          </View>
        </QXPopover>
      ) : null}
      <PercentagePill percentage={bet.percentage} />
    </>
  );
}

export function PosEvBetHeader({ leftText, bet, rightText, children }: HeaderProps<PositiveEvBet>) {
  // Compared with undefined rather than tested for truth: an empty right text still replaces the
  // price and logos, leaving just the pill visible.
  const right = rightText !== undefined ? <RightText text={rightText} percentage={bet.percentage} /> : <PosEvRightSideHeader bet={bet} />;
  return (
    <HeaderBar leftText={leftText ?? 'Expected Value'} bet={bet} right={right}>
      {children}
    </HeaderBar>
  );
}

/** Header bar of a two-sided bet: without `rightText`, the away side's first book, then the home side's. */
export function ArbBetHeader({ leftText, bet, rightText, children }: HeaderProps<BettingToolBet>) {
  // The same undefined test as in the positive-EV header. A side without books simply adds no
  // logo, so with none on either side the pill stands alone.
  const right =
    rightText !== undefined ? (
      <RightText text={rightText} percentage={bet.percentage} />
    ) : (
      <>
        <BookLogo book={bet.away?.sportsbooks?.[0]} />
        <BookLogo book={bet.home?.sportsbooks?.[0]} />
        <PercentagePill percentage={bet.percentage} />
      </>
    );
  // No default title here: without a left text the title stays blank, where the positive-EV header
  // falls back to "Expected Value".
  return (
    <HeaderBar leftText={leftText} bet={bet} right={right}>
      {children}
    </HeaderBar>
  );
}
