import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import { capitalizeFirstLetter } from '@/lib/format';
import { useUser, type OddsFormat } from '@/session/user';

export const ODDS_FORMATS: { label: string; value: OddsFormat }[] = [
  { label: 'American', value: 'AMERICAN' },
  { label: 'Decimal', value: 'DECIMAL' },
  { label: 'Fractional', value: 'FRACTIONAL' },
  { label: 'Probability', value: 'PROBABILITY' },
];

/** The signed-in user's odds format, changed through a profile update. */
export function OddsFormatDropdown() {
  const { user, update } = useUser();
  const [busy, setBusy] = useState(false);
  // The flag itself, so a second tap in the same frame is ignored as well.
  const busyRef = useRef(false);
  if (!user) return null;

  const choose = async (value: OddsFormat, close: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await update({ odds_format: value });
      close();
    } catch {
      // The update reports a refused or failed answer itself; the sheet stays open for another try.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <DropdownWithIcon
      title="Odds Format"
      loading={busy}
      unopened={
        <View className="rounded-[6px] bg-brand-blue-3 px-[12px] py-[6px]" testID="odds-format-dropdown">
          <Text className="font-inter-semibold text-white">{capitalizeFirstLetter(user.oddsFormat?.toLowerCase())}</Text>
        </View>
      }
    >
      {(close, scrollViewProps) => (
        <ScrollView {...scrollViewProps} contentContainerStyle={{ padding: 12 }}>
          {ODDS_FORMATS.map(({ label, value }) => (
            <PressableOpacity key={value} testID={`odds-format-${value}`} onPress={() => void choose(value, close)}>
              <Text className="py-[10px] text-lg text-white">{label}</Text>
            </PressableOpacity>
          ))}
        </ScrollView>
      )}
    </DropdownWithIcon>
  );
}
