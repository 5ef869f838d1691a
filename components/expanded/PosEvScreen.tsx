/*
 * Builds the expanded screen of a positive EV bet, from the route's stored bet down to the footer
 * buttons. Unlike the two-sided screens it centres on one side, the one edgeSide picks, and each
 * section looks that side up again from the same bet. The side may be undefined, so every section
 * has a fallback for it. Stakes, profit and tracker drafts come from posEvRules, which keeps the
 * arithmetic out of the drawing.
 */
import { Text, View } from 'react-native';

import { edgeSide, type BookOdd, type PositiveEvBet } from '@/api/records';
import { TwoBetView } from '@/components/odds/TwoBetView';
import { OneClickBetButton } from '@/components/tools/OneClickBetButton';
import { GameInfoSection, QXPopover, SportsbookImage } from '@/components/ui';
import { brand } from '@/lib/colors';
import { formatPercentage } from '@/lib/format';
import { roundHalfUp } from '@/lib/odds';
import { useRouteParams, useWebView } from '@/lib/router';
import { websiteUrl } from '@/lib/settings';
import { useAddPositiveEventToBetTracker } from '@/components/tracker/trackerDrafts';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { splitBetName } from './betNames';
import { isPositiveEvBet } from './betRecords';
import { BetSportLeagueTime } from './BetSportLeagueTime';
import { posEvCalculatorPage } from './calculators';
import { ExpandedCard } from './ExpandedCard';
import { FooterActions } from './FooterActions';
import { PosEvBetHeader } from './headers';
import { MissingBet } from './MissingBet';
import { oddsInputOf } from './oddsCheck';
import { OddsWarnings } from './OddsWarnings';
import { expectedProfitText, posEvStakes, posEvTrackDraft } from './posEvRules';
import { useOdds } from './useOdds';
import { Icon } from '@/components/icons';

type BetProps = { bet: PositiveEvBet };

function useOddsFromBet({ bet }: BetProps) {
  return useOdds({ input: oddsInputOf(bet) });
}

/**
 * Only the edge side is checked for changed odds, since the other side is not part of this bet.
 * Without an edge side the price text is empty and the list of checked sides too.
 */
function PosEvExpandedHeader({ bet }: BetProps & { expired?: boolean }) {
  const { formatOdd } = useUser();
  const { data } = useOddsFromBet({ bet });
  const side = edgeSide(bet);
  return (
    <PosEvBetHeader bet={bet} rightText={formatOdd(side?.price) ?? ''}>
      <OddsWarnings data={data} sides={side ? [side] : []} />
    </PosEvBetHeader>
  );
}

function BooksSection({ bet }: BetProps) {
  const side = edgeSide(bet);
  // Name and price must both equal the edge side's, so the same price on the opposite side is not
  // marked. Without an edge side no named odd matches.
  const isBestPrice = ({ odd }: { odd: BookOdd }) => odd.name === side?.name && odd.price === side?.price;
  // Both bet names are given, away first, but the top books are the edge side's alone. The stake
  // is booksTableStake, a separate value from the recommended bet shown above the table.
  return (
    <TwoBetView
      market={bet.market}
      gameId={bet.game?.id ?? ''}
      betNames={[bet.away.name, bet.home.name]}
      topBooks={side?.sportsbooks ?? []}
      isBestPrice={isBestPrice}
      betTracker={{
        betType: 'positive_ev',
        homeTeam: bet.game?.home?.name,
        awayTeam: bet.game?.away?.name,
        startDate: bet.game?.startDate,
        percentage: bet.percentage,
        stake: posEvStakes(bet).booksTableStake,
      }}
    />
  );
}

/**
 * The value may be null because formatOdd can return null; React then draws the label with nothing
 * after it.
 */
function LabelledValue({ label, value }: { label: string; value: string | null }) {
  return (
    <View className="flex-row items-center gap-[6px]">
      <Text className="text-[13px] text-brand-gray-7">{label}</Text>
      <Text className="font-inter-semibold text-[13px] text-white">{value}</Text>
    </View>
  );
}

function PosEvBetSection({ bet }: BetProps) {
  const { formatOdd } = useUser();
  const side = edgeSide(bet);
  // A player bet takes two lines: "Player One Over 25.5" becomes "Player One" and "Over 25.5",
  // while "Over 220.5" stays whole. A missing side gives one empty line. The lines serve as their
  // own React keys, so the parts of one name must differ.
  const nameLines = splitBetName(side?.name ?? '');
  // Only undefined hides the recommended bet below; a 0 would still be drawn as "Rec bet: $0".
  const { recBetLine } = posEvStakes(bet);
  // Just the first listed book gets its logo beside the price; the bet button further down
  // receives the names of all of them.
  const book = side?.sportsbooks?.[0];
  // The no-vig price and the width are tested for truthiness, so a 0 is left out just like a
  // missing value. The no-vig price is rounded before formatOdd sees it. The bet button needs a
  // side to bet on and is dropped without one.
  return (
    <View>
      <View className="gap-[8px] p-[12px]">
        <Text className="text-center text-[13px] text-brand-gray-6">{bet.market}</Text>
        <View testID="bet-name">
          {nameLines.map((line) => (
            <Text key={line} className="text-center font-inter-bold text-[18px] text-white">
              {line}
            </Text>
          ))}
        </View>
        <View className="flex-row items-center justify-between">
          <View className="gap-[4px]">
            {side?.noVigPrice ? <LabelledValue label="No vig" value={formatOdd(roundHalfUp(side.noVigPrice))} /> : null}
            {bet.marketWidth ? <LabelledValue label="Width" value={String(bet.marketWidth)} /> : null}
          </View>
          <View className="items-end gap-[6px]">
            <View className="flex-row items-center gap-[6px]">
              {book ? <SportsbookImage book={book} placement="bottom" /> : null}
              <View className="rounded-[6px] border border-brand-green-7 bg-brand-green-4 px-[10px] py-[6px]">
                <Text className="font-inter-bold text-white">{formatOdd(side?.price)}</Text>
              </View>
            </View>
            {recBetLine !== undefined ? (
              <QXPopover
                placement="bottom"
                popover={
                  <Text className="max-w-[260px] p-[8px] text-white">
                    Your recommended bet size is based off your bankroll. You can adjust this in your profile settings.
                  </Text>
                }
              >
                <View className="flex-row items-center gap-[4px]">
                  <Icon name="help-circle" size={14} color={brand.gray[7]} />
                  <Text className="text-[13px] text-brand-gray-4">{`Rec bet: $${recBetLine}`}</Text>
                </View>
              </QXPopover>
            ) : null}
          </View>
        </View>
        {side ? (
          <OneClickBetButton bet={{ ...side, market: bet.market }} books={(side.sportsbooks ?? []).map(({ name }) => name)} />
        ) : null}
      </View>
      <BooksSection bet={bet} />
    </View>
  );
}

/**
 * The text is worked out whole in posEvRules; this only places it as the right half of the row,
 * level with the chance to hit.
 */
function ExpectedProfit({ bet }: BetProps) {
  return (
    <View className="flex-1 items-center">
      <Text className="text-[12px] uppercase text-brand-gray-7">Expected Profit</Text>
      <Text testID="expected-profit" className="font-inter-bold text-[16px] text-white">
        {expectedProfitText(bet)}
      </Text>
    </View>
  );
}

/** A guest's records carry no chance to hit: "-" rather than a made-up 0.00 %. */
function chanceToHitText(bet: PositiveEvBet): string {
  // No fallback is chosen here: a missing edge or winPercentage reaches formatPercentage as
  // undefined, and the dash depends on how that function treats it.
  return formatPercentage(bet.edge?.winPercentage);
}

/**
 * The calculator page and the tracker draft are built inside the press handlers, so drawing the
 * footer computes neither. For a guest FooterActions drops the TRACK press, and no draft is made.
 */
export function PosEvFooter({ bet }: BetProps) {
  const openWebView = useWebView();
  const addToTracker = useAddPositiveEventToBetTracker();
  return (
    <View className="border-t border-brand-gray-12">
      <View className="flex-row items-center py-[10px]">
        <View className="flex-1 items-center">
          <Text className="text-[12px] uppercase text-brand-gray-7">Chance to hit</Text>
          <Text testID="chance-to-hit" className="font-inter-bold text-[16px] text-white">
            {chanceToHitText(bet)}
          </Text>
        </View>
        <View className="h-[32px] w-px bg-brand-gray-11" />
        <ExpectedProfit bet={bet} />
      </View>
      <FooterActions
        onCalculatorPress={() => openWebView(posEvCalculatorPage(websiteUrl, bet))}
        onTrackPress={() => addToTracker(posEvTrackDraft(bet))}
      />
    </View>
  );
}

/**
 * Expects a bet that has already been checked, as PosEvItemExpanded does. The edge side's name
 * becomes the stack header's title, empty when there is no such side.
 */
export function PosEvScreen({ bet, expired }: BetProps & { expired?: boolean }) {
  return (
    <ExpandedCard title={edgeSide(bet)?.name ?? ''}>
      <PosEvExpandedHeader bet={bet} expired={expired} />
      <BetSportLeagueTime bet={bet} />
      <GameInfoSection away={bet.game?.away?.name ?? ''} home={bet.game?.home?.name ?? ''} />
      <PosEvBetSection bet={bet} />
      <PosEvFooter bet={bet} />
    </ExpandedCard>
  );
}

/** Route "/tool/pos-ev": the bet the list stored under the path, or the way back without one. */
export function PosEvItemExpanded() {
  const { bet } = useRouteParams(ROUTES.posEvBet);
  // Route params are not known to hold a bet, so the guard runs before PosEvScreen, whose sections
  // read bet.home and bet.away without checking.
  return isPositiveEvBet(bet) ? <PosEvScreen bet={bet} /> : <MissingBet />;
}
