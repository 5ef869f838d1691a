/*
 * Draws the cards that stand in for the bet tracker and the betting tools until the user logs in.
 * Both exports fill one shared card with their own texts, and its button pushes the get-started
 * page.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { BlueButton } from '@/components/ui';
import { brand } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

/**
 * Each string is both the label and the React key of its row, so no two may be equal.
 */
const FEATURES = ['Positive EV', 'Arbitrage', 'Middles', 'Low Hold'];

/**
 * `first` and `second` form one heading, drawn side by side in different weights and colours, as
 * in "BET" and "TRACKER".
 */
type TeaserTexts = { first: string; second: string; message: string };

/** A light card at the bottom of an otherwise empty tab, leading to the get-started page. */
function Teaser({ first, second, message }: TeaserTexts) {
  const router = useQXRouter();
  return (
    <View className="flex-1 justify-end bg-app">
      <View className="rounded-t-[16px] bg-brand-gray-3 p-[16px]" testID="teaser-card">
        <View className="mb-[12px] flex-row justify-center gap-[6px]">
          <Text className="font-inter-bold text-[22px] text-app">{first}</Text>
          <Text className="font-inter-semibold text-[22px] text-brand-gray-8">{second}</Text>
        </View>
        <View className="mb-[16px] flex-row items-center">
          <Text className="flex-1 pr-[12px] font-inter-semibold text-[16px] text-app">{message}</Text>
          <View className="border-l border-brand-gray-5 pl-[12px]">
            {FEATURES.map((feature) => (
              <View key={feature} className="flex-row items-center gap-[6px] py-[2px]">
                <Icon name="check" size={16} color={brand.green[12]} />
                <Text className="text-app">{feature}</Text>
              </View>
            ))}
          </View>
        </View>
        <BlueButton onPress={() => router.push({ pathname: ROUTES.guestGetStarted })}>
          <Text className="font-inter-semibold text-app">Get Started</Text>
        </BlueButton>
      </View>
    </View>
  );
}

/**
 * Only heading and message are set here; the feature list and the button belong to the shared
 * card, so a change there shows in both teasers.
 */
export const BetTrackerTeaser = () => <Teaser first="BET" second="TRACKER" message="View the bet tracker after logging in" />;
export const BettingToolsTeaser = () => <Teaser first="BETTING" second="TOOLS" message="View betting tools after logging in" />;
