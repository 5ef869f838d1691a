/*
 * Draws two equally wide buttons with a thin divider and hands each press to a callback. It knows
 * nothing of the bet: PosEvFooter and GenericFooter decide what calculating and tracking mean.
 */
import { Text, View } from 'react-native';

import { PressableOpacity } from '@/components/ui';
import { useUser } from '@/session/user';
import { Icon } from '@/components/icons';
import { white } from '@/lib/colors';

/** CALCULATOR | TRACK, the last row of every expanded bet; TRACK does nothing for a guest. */
export function FooterActions({ onCalculatorPress, onTrackPress }: { onCalculatorPress: () => void; onTrackPress: () => void }) {
  // The guest check sits here so that neither footer needs its own. TRACK looks the same for a
  // guest; the press just ends without calling onTrackPress, while CALCULATOR works with or
  // without a user.
  const { user } = useUser();
  return (
    <View className="flex-row items-center border-t border-brand-gray-12 py-[12px]">
      <PressableOpacity testID="calculator-button" onPress={onCalculatorPress} style={{ flex: 1 }}>
        <View className="flex-row items-center justify-center gap-[6px]">
          <Icon name="calculator" size={18} color={white} />
          <Text className="font-inter-bold text-white">CALCULATOR</Text>
        </View>
      </PressableOpacity>
      <View className="h-[20px] w-px bg-brand-gray-11" />
      <PressableOpacity testID="track-button" onPress={() => (user ? onTrackPress() : undefined)} style={{ flex: 1 }}>
        <View className="flex-row items-center justify-center gap-[6px]">
          <Icon name="plus-circle" size={18} color={white} />
          <Text className="font-inter-bold text-white">TRACK</Text>
        </View>
      </PressableOpacity>
    </View>
  );
}
