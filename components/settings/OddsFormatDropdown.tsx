import { ScrollView, Text, View } from 'react-native';

import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import { capitalizeFirstLetter } from '@/lib/format';
import { useBusyGuard } from '@/lib/useBusyGuard';
import { toOddsFormat } from '@/session/oddsFormat';
import { useUser, type OddsFormat } from '@/session/user';

const ODDS_FORMATS: { label: string; value: OddsFormat }[] = [
  { label: 'American', value: 'AMERICAN' },
  { label: 'Decimal', value: 'DECIMAL' },
  { label: 'Fractional', value: 'FRACTIONAL' },
  { label: 'Probability', value: 'PROBABILITY' },
];

/** The signed-in user's odds format, changed through a profile update. */
export function OddsFormatDropdown() {
  const { user, update } = useUser();
  const { busy, run } = useBusyGuard();
  if (!user) return null;

  // A second choice while one is stored is ignored; a refused update has shown its own alert
  // and leaves the sheet open for another try.
  const choose = (value: OddsFormat, close: () => void) =>
    run(() => update({ odds_format: value }).then(close, () => undefined));

  return (
    <DropdownWithIcon
      title="Odds Format"
      loading={busy}
      unopened={
        <View className="rounded-[6px] bg-brand-blue-3 px-[12px] py-[6px]" testID="odds-format-dropdown">
          {/* a record without a known format reads as American, as the odds are then shown */}
          <Text className="font-inter-semibold text-white">{capitalizeFirstLetter(toOddsFormat(user.oddsFormat).toLowerCase())}</Text>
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
