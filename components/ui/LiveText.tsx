/*
 * Draws a fixed green "LIVE" pill with a dot; it takes no props, so the caller decides when it
 * appears.
 */
import { Text, View } from 'react-native';

export function LiveText() {
  return (
    <View className="mr-[8px] flex-row items-center self-start rounded-full border border-brand-green-12 bg-brand-green-3 px-[6px] py-[2px]">
      <View className="mr-[4px] h-[6px] w-[6px] rounded-full bg-brand-green-12" />
      <Text className="font-codenext-semibold text-[10px] text-brand-green-12">LIVE</Text>
    </View>
  );
}
