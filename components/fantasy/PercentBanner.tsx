import { Text, View } from 'react-native';

import { useUser } from '@/session/user';

import type { FantasyColorStyle } from './fantasyStyles';

type Props = {
  colors: FantasyColorStyle;
  label: string | number;
  /** The label is an American price, shown in the user's odds format. */
  isOdd?: boolean;
};

/** The coloured pill of a chance, an expected value or a pick type's odds. */
export function PercentBanner({ colors, label, isOdd }: Props) {
  const { formatOdd } = useUser();
  const text = isOdd ? (formatOdd(Number(label)) ?? '–') : String(label);
  return (
    <View
      testID="percent-banner"
      className="min-w-[75px] items-center rounded-[30px] border px-[8px] py-[4px]"
      style={{ backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }}
    >
      <Text className="font-inter-bold text-[13px]" style={{ color: colors.color }}>
        {text}
      </Text>
    </View>
  );
}
