import { Text, View } from 'react-native';

import { Button } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';

/** Reached without a bet (a reload, an outside link): nothing of a bet is drawn, only the way back. */
export function MissingBet() {
  const goBack = useGoBack();
  return (
    <View testID="missing-bet" className="flex-1 items-center justify-center gap-[16px] bg-app px-[24px]">
      <Text className="text-center font-inter-semibold text-[16px] text-white">This bet is no longer open here.</Text>
      <Button onPress={goBack}>Go back</Button>
    </View>
  );
}
