/*
 * Shows full-width slides in a horizontal pager that advances every 4 s and opens sign-up after
 * the last one. The current index is the shared state: the timer and the pager's viewability
 * callback set it, while the dots, the button label and the screen tracking follow it. The button
 * and the dots only scroll and leave the index to that callback. A ref remembers that sign-up was
 * opened, which stops the timer from opening it again but not the button.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ViewToken } from 'react-native';

import { LoginLine } from './LoginLine';
import { Button } from '@/components/ui/buttons';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { gaTrack, segment } from '@/lib/analytics';
import { brand, white } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { useAuth0Login } from '@/session/login';
import { ROUTES } from '@/session/routes';

import { OnboardArt } from './OnboardArt';

type Slide = { text: string; above?: 'badge' | 'more' };

const SLIDES: Slide[] = [
  { text: 'We build tools to make you a profitable bettor' },
  { above: 'badge', text: 'The +EV tool helps you find bets that are more likely to win, to keep you profitable long term.' },
  { text: 'Make more money on Fantasy apps with our tools. Period.' },
  { above: 'more', text: 'Picks, Betting Tool notifications, the sportsbook screen, and much more.' },
  { text: 'Track profit, auto grade bets, follow winning bettors, friends & more' },
];

const AUTO_ADVANCE_MS = 4000;
/**
 * Counted from 0: five slides make this 4.
 */
const LAST = SLIDES.length - 1;
/**
 * FlatList does not support changing its viewability settings on the fly, so they are a constant
 * here and the callback below has no dependencies.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 100 };

/**
 * Pager dots: every dot up to `selectedStep` (counted from 1) is white.
 * @internal
 */
export function Dots({ amount, selectedStep, onTapIndex }: { amount: number; selectedStep: number; onTapIndex: (index: number) => void }) {
  // Steps count from 1 but taps report from 0: with `selectedStep` 2 the dots at 0 and 1 are
  // white, and a tap on the third reports 2.
  return (
    <View className="flex-row justify-center gap-[8px] py-[12px]">
      {Array.from({ length: amount }, (_, index) => (
        <PressableOpacity key={index} testID={`dot-${index}`} accessibilityLabel={`Slide ${index + 1}`} onPress={() => onTapIndex(index)}>
          <View className="h-[8px] w-[8px] rounded-full" style={{ backgroundColor: index + 1 <= selectedStep ? white : brand.gray[12] }} />
        </PressableOpacity>
      ))}
    </View>
  );
}

/**
 * The page must be exactly `width` wide, because the pager's getItemLayout places slide n at n
 * times that width; another width would make scrolling stop between slides.
 */
function SlidePage({ slide, index, width }: { slide: Slide; index: number; width: number }) {
  return (
    <View style={{ width }} className="flex-1 items-center" testID={`slide-${index + 1}`}>
      <View className="flex-1 items-center justify-center">
        <OnboardArt index={index} size={Math.min(width, 360) - 32} />
      </View>
      <View className="items-center px-[16px]">
        {slide.above === 'badge' ? (
          <View className="mb-[8px] rounded-full bg-brand-blue-5 px-[10px] py-[2px]">
            <Text className="font-inter-bold text-[11px] text-app">MOST POPULAR</Text>
          </View>
        ) : null}
        {slide.above === 'more' ? <Text className="mb-[8px] font-inter-semibold text-brand-blue-5">Plus many other tools</Text> : null}
        <Text className="text-center text-[18px] text-white" style={{ fontFamily: 'CodeNextSemiBold' }}>
          {slide.text}
        </Text>
      </View>
    </View>
  );
}

/** "/logged-out/onboard/slides": five slides that move on by themselves, ending at sign-up. */
export function Step1() {
  const router = useQXRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const auth = useAuth0Login();
  const pager = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  // Going back from sign-up lands on the last slide again; the timer must not reopen sign-up.
  const signUpOpened = useRef(false);
  const openSignUp = useCallback(() => {
    // A ref, so setting it causes no render and the running timer reads the new value at once. It
    // stays true until the screen unmounts.
    signUpOpened.current = true;
    router.push({ pathname: ROUTES.guestCreateAccount });
  }, [router]);

  const scrollTo = useCallback((target: number) => pager.current?.scrollToIndex({ index: target, animated: true }), []);

  // the last slide shown for 100 ms at 10 % or more is the current one
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In a slow swipe two slides can pass the 10 % mark together, and the later one wins: with 1
    // and 2 both visible, 2 becomes current. When no item is visible the index stays as it was.
    const last = viewableItems.at(-1)?.index;
    if (typeof last === 'number') setIndex(last);
  }, []);

  useEffect(() => {
    // The first slide is not reported from here. The name ends in the index from 0, so the second
    // slide is ".../slides/1", and coming back to a slide reports it again.
    if (index === 0) return;
    const name = `${ROUTES.onboardingSlides}/${index}`;
    void segment.screen(name);
    gaTrack(name);
  }, [index]);

  useEffect(() => {
    // Each change of index or path clears the interval and starts a new one, so a slide reached by
    // swiping still gets its full 4 s.
    const timer = setInterval(() => {
      // This screen can stay mounted beneath a pushed one; without the check the slides would move
      // on, and sign-up could open, under another page.
      if (pathname !== ROUTES.onboardingSlides) return;
      if (index < LAST) {
        scrollTo(index + 1);
        // Sets the index at once, without waiting for the viewability callback, so the next tick
        // starts from the new slide.
        setIndex(index + 1);
      } else if (!signUpOpened.current) {
        openSignUp();
      }
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [index, pathname, openSignUp, scrollTo]);

  const next = () => {
    // Only asks for the scroll; the label and the dots change once the new slide is reported as
    // visible.
    if (index < LAST) scrollTo(index + 1);
    else openSignUp();
  };

  return (
    <View className="flex-1 bg-app pb-[8px]">
      <FlatList
        ref={pager}
        data={SLIDES}
        keyExtractor={(slide) => slide.text}
        renderItem={({ item, index: slideIndex }) => <SlidePage slide={item} index={slideIndex} width={width} />}
        horizontal
        // the first slide draws with the screen, the other four a moment later
        initialNumToRender={1}
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, slideIndex) => ({ length: width, offset: width * slideIndex, index: slideIndex })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <Dots amount={SLIDES.length} selectedStep={index + 1} onTapIndex={scrollTo} />
      <View className="px-[16px]" testID="slides-button">
        <Button onPress={next} loading={auth.loading}>
          {index === LAST ? 'Get Started' : 'Continue'}
        </Button>
      </View>
      <LoginLine auth={auth} />
    </View>
  );
}
