// Steps 3/7 and 4/7: the second sample opened as an expanded card.
import { ScrollView, View } from 'react-native';

import { BodyText, HighlightFrame, Phone, Pointer, StepCard, StepLayer } from '../blocks';
import type { TourStepProps } from '../tourPager';
import { useScrollToEndWhenShown } from '../useScrollToEndWhenShown';
import { ExpandedPanel, ExpandedSampleBody, ExpandedSampleFooter } from './ExpandedSample';

/**
 * The step card is part of the scrolled content, starting 350 down, so it can begin below the
 * visible area. That is why the list is scrolled to its end after a short wait. The frame holds
 * just the body, since this step is about the extra details and the footer gets its own step.
 */
export function Step4({ selected }: TourStepProps) {
  // The returned ref has to be attached to the ScrollView below; without it the delayed scroll
  // finds no list and does nothing. Each time the page is selected again, the scroll runs again.
  const list = useScrollToEndWhenShown(selected);
  return (
    <Phone>
      <ScrollView ref={list} style={{ flex: 1, marginTop: 20, marginBottom: 8 }} contentContainerStyle={{ paddingBottom: 55 }}>
        <ExpandedPanel style={{ marginTop: 8, marginBottom: 48 }}>
          <HighlightFrame style={{ margin: 4 }}>
            <ExpandedSampleBody />
          </HighlightFrame>
          <ExpandedSampleFooter />
        </ExpandedPanel>
        <StepLayer style={{ top: 350, bottom: 0 }}>
          <Pointer />
          <StepCard banner="Sweet 👌" step={3} title="Expanding cards lets you see more">
            <BodyText>
              Now you can see even more information about a bet, like what the recommended bet size is, and what other
              sportsbooks have the odds at.
            </BodyText>
          </StepCard>
        </StepLayer>
      </ScrollView>
    </Phone>
  );
}

/**
 * Nothing scrolls here, so the layout depends on an unbroken chain of flex 1: the outer view fills
 * the phone, the panel fills that view, and the empty spacer takes the height left between body
 * and footer. Remove one link and the footer moves up. The pointer comes after the step card,
 * unlike on the other pages, because it points down at the framed footer.
 */
export function Step5(_props: TourStepProps) {
  return (
    <Phone>
      <View style={{ flex: 1, marginTop: 20 }}>
        <ExpandedPanel style={{ flex: 1, marginVertical: 8 }}>
          <ExpandedSampleBody />
          {/* the footer sits at the panel's foot, under the card that points down at it */}
          <View style={{ flex: 1 }} />
          <HighlightFrame style={{ margin: 4, paddingBottom: 16 }}>
            <ExpandedSampleFooter />
          </HighlightFrame>
          <StepLayer style={{ top: 50, bottom: 0 }}>
            <StepCard step={4} title="Track your bets">
              <BodyText>
                We make it easy to track bets, and visualize profit. See the chance to win the bet, and potential profit
                as well.
              </BodyText>
              <BodyText style={{ marginTop: 8 }}>Press next to add this bet to your bet tracker.</BodyText>
            </StepCard>
            <Pointer down style={{ marginTop: 0 }} />
          </StepLayer>
        </ExpandedPanel>
      </View>
    </Phone>
  );
}
