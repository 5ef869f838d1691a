/*
 * Lays the tour's pages side by side in a strip, each as wide as the window, and shows the bar and
 * buttons for the current one. The pager holds the index and decides when to move; it is handed a
 * scroll function and a way back, and gives the button handlers and each page's props. Scrolling
 * itself never sets the index, so strip and index agree only because the pager drives both.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourStartButton } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { brand } from '@/lib/colors';

import { TourButtons } from './blocks';
import { TOUR_PAGES } from './tourPages';
import { progressShare, useTourPager } from './tourPager';

/**
 * The track is half the window wide and the share is taken of the track: at 400 points and 30%,
 * the track is 200 and the fill 60.
 */
function ProgressBar({ share, width }: { share: `${number}%`; width: number }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View testID="tour-progress" style={{ width: width / 2, height: 8, borderRadius: 8, backgroundColor: brand.green[4] }}>
        <View testID="tour-progress-fill" style={{ width: share, height: 8, borderRadius: 8, backgroundColor: brand.green[9] }} />
      </View>
    </View>
  );
}

/** The positive-EV tour: ten pages over a mock phone, moved only by its own buttons. */
export function PosEvOnboarding() {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  // Page 3 in a window of 390 points starts at x = 1170. A new width needs a new function, as the
  // old one would stop between two pages.
  const scrollToPage = useCallback(
    (page: number) => strip.current?.scrollTo({ x: page * width, y: 0, animated: true }),
    [width],
  );
  const goBack = useGoBack();
  const { index, next, previous, start, stepProps } = useTourPager({ scrollToPage, goBack });
  const share = progressShare(index);

  return (
    <View testID="pos-ev-tour" className="bg-app" style={{ flex: 1, paddingTop: 50, paddingBottom: bottom }}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        {TOUR_PAGES.map((Page, page) => (
          <View key={page} testID={`tour-page-${page}`} style={{ width, padding: 12 }}>
            <Page {...stepProps(page)} />
          </View>
        ))}
      </ScrollView>
      {share ? <ProgressBar share={share} width={width} /> : null}
      <View style={{ paddingHorizontal: 32 }}>
        {index === 0 ? (
          <View style={{ marginBottom: 12 }}>
            <TourStartButton onPress={start}>Learn to win</TourStartButton>
          </View>
        ) : (
          <View style={{ marginVertical: 12 }}>
            <TourButtons next={next} previous={previous} />
          </View>
        )}
      </View>
    </View>
  );
}
