// The pieces every tour page is drawn from: the mock phone, its positive-EV header, the summary
// card of the first sample, and the step card with its pointer, highlight frame and layer.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import type { PositiveEvBet } from '@/api/records';
import { PosEvRightSideHeader } from '@/components/expanded/headers';
import { PosEvItem } from '@/components/tools/ListItems';
import { GameInfoSection, QXSwitch, ScreenHeader, TourBackButton, TourRightButton } from '@/components/ui';
import { black, brand, white, withAlpha } from '@/lib/colors';

import { firstSample } from './fakeBets';

const BLUE_LABEL = brand.blue[6];
const FRAME_BLUE = brand.blue[6];
const CARD_BAR = brand.gray[15];

/** Makes a view the responder of every touch that starts on it, so nothing beneath reacts. */
export const takesTouches = { onStartShouldSetResponder: () => true } as const;

const ignore = () => undefined;

/** A sample list card; its press does nothing unless the page gives one. Callers key it by position (the samples share one id). */
export function SampleCard({ bet, noPadding, onPress = ignore }: { bet: PositiveEvBet; noPadding?: boolean; onPress?: () => void }) {
  return <PosEvItem bet={bet} noPadding={noPadding} onPress={onPress} />;
}

export function Phone({ children }: { children?: ReactNode }) {
  return (
    <View testID="tour-phone" style={styles.phone}>
      {children}
    </View>
  );
}

/** Cancels the header's own top inset, so inside the phone it starts 10 points down on any device. */
function PhoneHeader({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ marginTop: 10 - top }}>{children}</View>;
}

/** The 4-point blue frame round the element a page explains. */
export function HighlightFrame({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="tour-highlight" style={[styles.frame, style]}>
      {children}
    </View>
  );
}

/** The white triangle over a step card; `down` turns it to point below the card. */
export function Pointer({ style, down }: { style?: StyleProp<ViewStyle>; down?: boolean }) {
  return (
    <View
      testID="tour-pointer"
      {...takesTouches}
      style={[{ marginTop: -10 }, style, styles.pointer, down ? { transform: [{ rotate: '180deg' }] } : null]}
    />
  );
}

export function BannerPill({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.banner, style]}>
      <Text style={styles.bannerText}>{children}</Text>
    </View>
  );
}

type StepCardProps = { banner?: string; step?: number; title?: string; children?: ReactNode };

/** The white explanation card: optional banner, "STEP n/7", title and body. */
export function StepCard({ banner, step, title, children }: StepCardProps) {
  return (
    <View testID="tour-step-card" {...takesTouches} style={styles.card}>
      {banner ? <BannerPill style={{ marginBottom: 12 }}>{banner}</BannerPill> : null}
      {step ? <Text style={[styles.stepLabel, { marginBottom: 4 }]}>{`STEP ${step}/7`}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function BodyText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.body, style]}>{children}</Text>;
}

type LayerProps = {
  /** Black veil opacity; a veiled layer takes every touch on it, a bare one only places its card. */
  veil?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An absolutely placed layer centring a pointer and a step card. */
export function StepLayer({ veil, style, children }: LayerProps) {
  const veiled = veil !== undefined;
  return (
    <View
      testID="tour-layer"
      pointerEvents={veiled ? 'auto' : 'box-none'}
      {...(veiled ? takesTouches : null)}
      style={[styles.layer, veiled ? { backgroundColor: withAlpha(black, veil) } : null, style]}
    >
      <View pointerEvents="box-none" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

/** The start page's intro, laid over the whole page; it takes every touch. */
export function TourIntro() {
  return (
    <View testID="tour-intro" {...takesTouches} style={[StyleSheet.absoluteFill, styles.intro]}>
      <View style={[styles.card, { alignItems: 'center' }]}>
        <Text style={[styles.stepLabel, { textAlign: 'center' }]}>TOUR</Text>
        <Text style={[styles.introText, { marginTop: 16 }]}>Our most profitable users bet DAILY.</Text>
        <Text style={[styles.introText, { marginTop: 12 }]}>
          That&apos;s why we designed the tool to make finding great bets as FAST as possible.
        </Text>
      </View>
    </View>
  );
}

export function TourButtons({ next, previous }: { next?: () => void; previous?: () => void }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {previous ? <TourBackButton onPress={previous}>Back</TourBackButton> : null}
      {next ? <TourRightButton onPress={next}>Next</TourRightButton> : null}
    </View>
  );
}

const stayOn = () => undefined;

function RecommendedSwitch() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={styles.switchLabel}>Recommended Filters</Text>
      <QXSwitch value onValueChange={stayOn} style={{ transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }], padding: 0 }} />
    </View>
  );
}

function FilterButton() {
  return (
    <View testID="tour-filter-button" style={styles.filterButton}>
      <Icon name="sliders" size={17} color={white} />
    </View>
  );
}

type HeaderProps = {
  /** Which control stands in a highlight frame. */
  framed?: 'switch' | 'filter';
  /**
   * The finish page sets the header this far up in place of `PhoneHeader`, at most by the top inset
   * the header pads itself with: on a device without one it would climb over the phone's frame.
   */
  fixedTop?: number;
  rowStyle?: StyleProp<ViewStyle>;
};

/** The positive-EV list's header as the user knows it; the switch stays on and the filter button is inert. */
export function MockPosEvHeader({ framed, fixedTop, rowStyle }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const header = (
    <>
      <ScreenHeader>POSITIVE EV</ScreenHeader>
      <View style={[styles.headerRow, rowStyle]}>
        {framed === 'switch' ? (
          <HighlightFrame style={{ marginHorizontal: 8, flexDirection: 'row' }}>
            <RecommendedSwitch />
          </HighlightFrame>
        ) : (
          <RecommendedSwitch />
        )}
        {framed === 'filter' ? (
          <HighlightFrame style={{ marginHorizontal: 16 }}>
            <FilterButton />
          </HighlightFrame>
        ) : (
          <FilterButton />
        )}
      </View>
    </>
  );
  if (fixedTop !== undefined) {
    return (
      <View testID="tour-fixed-header" style={{ marginTop: Math.max(fixedTop, 0 - top) }}>
        {header}
      </View>
    );
  }
  return <PhoneHeader>{header}</PhoneHeader>;
}

type SummaryProps = {
  /** The top bar's league text; the sample's league unless given. */
  league?: string;
  /** Frames the price, logo and pill (the EV page). */
  framedPrice?: boolean;
  topBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The first sample folded into one card: league and price bar, teams, market and home side. */
export function SummaryCard({ league, framedPrice, topBarStyle, style }: SummaryProps) {
  const bet = firstSample;
  const right = <PosEvRightSideHeader bet={bet} />;
  return (
    <View testID="tour-summary-card" pointerEvents="box-only" style={[{ paddingHorizontal: 16 }, style]}>
      <View style={[styles.summaryTop, topBarStyle]}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.summaryLeague}>
          {league ?? bet.game.league}
        </Text>
        {framedPrice ? (
          <HighlightFrame style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{right}</HighlightFrame>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{right}</View>
        )}
      </View>
      <GameInfoSection away={bet.game.away.name} home={bet.game.home.name} />
      <View style={styles.summaryBottom}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.summaryMarket}>
          {bet.market}
          <Text style={{ color: brand.gray[7] }}> • </Text>
          {bet.home.name}
        </Text>
        <View style={styles.chevronBadge}>
          <Icon name="chevron-down" size={10} color={white} />
        </View>
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  phone: { flex: 1, width: '100%', height: '100%', borderWidth: 12, borderColor: brand.gray[14], borderRadius: 45 },
  frame: { borderWidth: 4, borderColor: FRAME_BLUE, borderRadius: 8, padding: 4 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: white,
  },
  banner: {
    alignSelf: 'flex-start',
    backgroundColor: brand.green[18],
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingBottom: 2,
  },
  bannerText: { color: brand.green[4], fontFamily: 'Inter_600SemiBold' },
  card: { backgroundColor: white, borderRadius: 6, width: '100%', padding: 16 },
  stepLabel: { fontSize: 14, fontFamily: 'CodeNextSemiBold', color: BLUE_LABEL },
  title: { fontSize: 18, fontFamily: 'CodeNextSemiBold', marginBottom: 8 },
  body: { fontFamily: 'Inter_400Regular' },
  introText: { fontSize: 18, fontFamily: 'CodeNextSemiBold', textAlign: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, padding: 16, justifyContent: 'center' },
  column: { alignItems: 'center', width: '100%' },
  finishLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(black, 0.5),
    padding: 24,
    justifyContent: 'center',
  },
  restart: { color: BLUE_LABEL, textDecorationLine: 'underline', fontFamily: 'Inter_600SemiBold', textAlign: 'center' },
  intro: { borderRadius: 45, backgroundColor: withAlpha(black, 0.5), padding: 24, justifyContent: 'center' },
  switchLabel: { color: white, fontSize: 12, fontFamily: 'Inter_600SemiBold', marginRight: 4 },
  filterButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CARD_BAR,
    borderWidth: 1,
    borderColor: brand.gray[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: brand.gray[18],
    paddingBottom: 4,
    paddingHorizontal: 12,
  },
  summaryTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CARD_BAR,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 4,
  },
  summaryLeague: { color: white, fontFamily: 'Inter_500Medium', maxWidth: '50%' },
  summaryBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CARD_BAR,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
  },
  summaryMarket: { color: white, fontFamily: 'Inter_700Bold', width: '90%' },
  chevronBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: brand.gray[16],
    borderWidth: 1,
    borderColor: brand.gray[12],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
