// Start page and steps 1/7 and 2/7, and the page that asks for a tap on a card.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { brand, white } from '@/lib/colors';

import { ArrowIcon } from '../ArrowIcon';
import {
  BodyText,
  HighlightFrame,
  MockPosEvHeader,
  Phone,
  Pointer,
  SampleCard,
  StepCard,
  StepLayer,
  SummaryCard,
  takesTouches,
  TourIntro,
} from '../blocks';
import { fakeBets, laterSamples } from '../fakeBets';
import type { TourStepProps } from '../tourPager';

/**
 * Fixed space of 8 between cards on the pages that lay out the samples one by one; LaterCards uses
 * a bottom margin of the same size.
 */
const Gap = () => <View style={{ height: 8 }} />;

/** The phone with the mock header over a scrolling list. */
export function ListPhone({ children, header = <MockPosEvHeader /> }: { children: ReactNode; header?: ReactNode }) {
  // The header sits outside the scroller and stays in place while the cards move. All children
  // share one inner view as tall as the list, so a step layer passed as a child, as in Step1 and
  // Step2, scrolls along with the cards it explains.
  return (
    <Phone>
      {header}
      <ScrollView style={{ flex: 1, marginBottom: 8 }}>
        <View>{children}</View>
      </ScrollView>
    </Phone>
  );
}

/** The second to fourth samples under the summary card. */
export function LaterCards() {
  // The index is good enough as a key because the samples are a fixed list that is not reordered
  // while shown.
  return laterSamples.map((bet, index) => (
    <View key={index} style={{ marginBottom: 8 }}>
      <SampleCard bet={bet} />
    </View>
  ));
}

/**
 * TourIntro follows the phone as a sibling, so it is drawn over the list and does not scroll with
 * it.
 */
export function Start(_props: TourStepProps) {
  return (
    <View style={{ flex: 1 }}>
      <ListPhone>
        {fakeBets.map((bet, index) => (
          <View key={index}>
            <SampleCard bet={bet} />
            <Gap />
          </View>
        ))}
      </ListPhone>
      <TourIntro />
    </View>
  );
}

export function Step1(_props: TourStepProps) {
  // The first sample is split off because it alone gets the highlight frame. The frame supplies
  // the side margin of 16, so the card inside it is given noPadding.
  const [first, ...rest] = fakeBets;
  return (
    <ListPhone>
      <HighlightFrame style={{ marginHorizontal: 16 }}>
        <SampleCard bet={first} noPadding />
      </HighlightFrame>
      <Gap />
      {rest.map((bet, index) => (
        <View key={index}>
          <SampleCard bet={bet} />
          <Gap />
        </View>
      ))}
      <StepLayer veil={0.1} style={{ top: 0, bottom: 0, paddingTop: 48 }}>
        <Pointer />
        <StepCard step={1} title="The +EV Tool shows you profitable bets. The best are at the top of the list.">
          <BodyText>
            Each card shows you the sport, league, and market for the bet we are recommending at a glance. As well as
            what sportsbook to use to bet it, based on which has the best odds.
          </BodyText>
        </StepCard>
      </StepLayer>
    </ListPhone>
  );
}

/**
 * The summary card stands in for the first sample here, with its price framed, and LaterCards
 * supplies the rest. The layer's top of -180 lets it reach up over the cards that come before it
 * in the list.
 */
export function Step2(_props: TourStepProps) {
  return (
    <ListPhone>
      <SummaryCard league="NBA - Basketball" framedPrice style={{ marginBottom: 8 }} />
      <LaterCards />
      <StepLayer veil={0.2} style={{ top: -180, bottom: 0 }}>
        <Pointer style={{ marginLeft: 96 }} />
        <StepCard step={2} title="How good is each bet?">
          <BodyText>
            The top right of each card shows the EV percentage. The higher the number the better. We recommend starting
            with bets that are 2% or higher to be profitable long term.
          </BodyText>
        </StepCard>
      </StepLayer>
    </ListPhone>
  );
}

/**
 * Order matters: the last entry acts on the arrow first. It is mirrored, enlarged, and then turned
 * 40 degrees anticlockwise. With scaleX moved to the front, the mirrored arrow would end up turned
 * 40 degrees clockwise instead.
 */
const ARROW_TURN = [{ rotate: '-40deg' }, { scale: 1.2 }, { scaleX: -1 }];

/** The arrow and "TAP" over the framed card; both take their touches, so they never open it. */
function TapHint() {
  // Positioned against the view that wraps the framed card in Step3, where top -40 lifts it above
  // the card's edge. It has to stay the last child there to be drawn over the card. The label's
  // left margin of -30 pulls it onto the arrow.
  return (
    <View
      testID="tour-tap-hint"
      {...takesTouches}
      style={{ position: 'absolute', top: -40, right: 70, flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <ArrowIcon color={white} style={{ transform: ARROW_TURN }} />
      <View
        style={{
          marginLeft: -30,
          marginTop: -5,
          backgroundColor: brand.blue[15],
          borderRadius: 999,
          paddingHorizontal: 8,
          borderWidth: 2,
          borderColor: brand.gray[17],
        }}
      >
        <Text style={{ fontSize: 18, fontFamily: 'CodeNextBold' }}>TAP</Text>
      </View>
    </View>
  );
}

/**
 * The one list page that the reader leaves by tapping a card. Only the second card gets an
 * onPress; the first and the remaining ones are there to fill the list.
 */
export function Step3({ next }: TourStepProps) {
  const [first, second, ...rest] = fakeBets;
  // Here next leads from page index 3 to Step4 at index 4, so the tap seems to open the card. The
  // optional call covers a pager that hands over no next, and the wrapper keeps the press event
  // from being passed on.
  const open = () => next?.();
  return (
    <ListPhone>
      <SampleCard bet={first} />
      <Gap />
      <View>
        <HighlightFrame style={{ marginHorizontal: 16 }}>
          <View testID="tour-tap-card">
            <SampleCard bet={second} noPadding onPress={open} />
          </View>
        </HighlightFrame>
        <Gap />
        <TapHint />
      </View>
      {rest.map((bet, index) => (
        <View key={index}>
          <SampleCard bet={bet} />
          <Gap />
        </View>
      ))}
    </ListPhone>
  );
}
