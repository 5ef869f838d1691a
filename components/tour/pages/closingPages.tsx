// Steps 6/7 and 7/7 over the positive-EV list, and the finish card.
import { Text, View } from 'react-native';

import { Button, PressableOpacity } from '@/components/ui';

import { BannerPill, BodyText, MockPosEvHeader, Pointer, StepCard, StepLayer, styles, SummaryCard, takesTouches } from '../blocks';
import type { TourStepProps } from '../tourPager';
import { LaterCards, ListPhone } from './listPages';

/**
 * The step card lies beside the list phone and not inside its scroller, so it stays put while the
 * cards scroll, and coming later it is drawn on top. The offsets work out at -408 for the top and
 * -88 for the bottom, with 12 at each side. The pointer's left margin has to follow the place of
 * the framed switch in the mock header.
 */
export function Step9(_props: TourStepProps) {
  return (
    <View style={{ flex: 1 }}>
      <ListPhone header={<MockPosEvHeader framed="switch" rowStyle={{ marginHorizontal: 8 }} />}>
        <SummaryCard style={{ marginVertical: 8 }} topBarStyle={{ padding: 4 }} />
        <LaterCards />
      </ListPhone>
      <StepLayer style={{ top: -420 + 12, bottom: -100 + 12, left: 12, right: 12 }}>
        <Pointer style={{ marginTop: 5, marginLeft: 32 }} />
        <StepCard banner="Great Job tracking your bet 💪" step={6} title="Recommended filters">
          <BodyText>
            We show only the best bets with this toggled ‘ON’. If you want to see more bets, you can turn it off, but you
            may see riskier bets.
          </BodyText>
        </StepCard>
      </StepLayer>
    </View>
  );
}

/**
 * Built like Step9 with the filter framed in place of the switch. The layer's top works out at
 * -338, and the pointer's left margin grows from 32 to 255 to reach the other end of the header,
 * so frame and margins belong together.
 */
export function Step10(_props: TourStepProps) {
  return (
    <View style={{ flex: 1 }}>
      <ListPhone header={<MockPosEvHeader framed="filter" />}>
        <SummaryCard style={{ marginVertical: 8 }} topBarStyle={{ paddingVertical: 4 }} />
        <LaterCards />
      </ListPhone>
      <StepLayer style={{ top: -350 + 12, bottom: -100 + 12, left: 12, right: 12 }}>
        <Pointer style={{ marginTop: -55, marginLeft: 255 }} />
        <StepCard banner="Cool 😎" step={7} title="Saved filters">
          <BodyText>
            Once you&apos;ve used the tool a bit more, you can create custom filters, and access them here. But we can save
            that for later
          </BodyText>
        </StepCard>
      </StepLayer>
    </View>
  );
}

/**
 * As the last page it is handed no next and ends the tour through the other two callbacks.
 * Pressing "Get Started" puts the pager back on page 0 and then leaves the screen; "Restart Tour"
 * goes to page 0 and stays. The finish layer takes the touches that miss its buttons, so the list
 * behind does not react to them.
 */
export function Step11({ close, reset }: TourStepProps) {
  return (
    <View style={{ flex: 1 }}>
      <ListPhone header={<MockPosEvHeader fixedTop={-40} />}>
        <SummaryCard style={{ marginBottom: 8 }} />
        <LaterCards />
      </ListPhone>
      <View testID="tour-finish" {...takesTouches} style={[styles.finishLayer]}>
        <View style={[styles.card, { alignItems: 'center' }]}>
          <BannerPill style={{ alignSelf: 'center', marginBottom: 12 }}>Finished 🥳</BannerPill>
          <Text style={[styles.title, { textAlign: 'center', marginBottom: 16 }]}>You’re ready to start winning</Text>
          <Button onPress={close}>Get Started</Button>
          <PressableOpacity onPress={reset} style={{ marginTop: 16 }}>
            <Text style={styles.restart}>Restart Tour</Text>
          </PressableOpacity>
        </View>
      </View>
    </View>
  );
}
