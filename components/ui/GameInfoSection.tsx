/*
 * Draws a matchup bar with the away team on the left, the home team on the right and "vs" between
 * them; equal flex on both names keeps the middle centred whatever their lengths.
 */
import { Text, View } from 'react-native';

export function GameInfoSection({ away, home }: { away: string; home: string }) {
  return (
    <View className="flex-row items-center bg-brand-gray-16 py-[8px]">
      <Text className="flex-1 text-center font-inter-bold text-white">{away}</Text>
      <View className="flex-row items-center">
        <View className="h-px w-[8px] bg-brand-gray-9" />
        <Text className="mx-[4px] text-[12px] text-brand-gray-7">vs</Text>
        <View className="h-px w-[8px] bg-brand-gray-9" />
      </View>
      <Text className="flex-1 text-center font-inter-bold text-white">{home}</Text>
    </View>
  );
}
