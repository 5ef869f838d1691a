import { ScrollView, Text, View } from 'react-native';

import { failureOf } from '@/api/requestErrors';
import { failureAlert } from '@/api/rest';
import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import { capitalizeFirstLetter } from '@/lib/format';
import { useWrite } from '@/lib/useWrite';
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
  const write = useWrite();
  if (!user) return null;

  // A second choice while one is stored is ignored; a failed one is told and leaves the sheet
  // open for another try.
  const choose = (value: OddsFormat, close: () => void) =>
    write.run(() =>
      update({ odds_format: value }).then(
        () => write.whileShown(close),
        (error: unknown) => write.alert(...failureAlert(failureOf(error))),
      ),
    );

  return (
    <DropdownWithIcon
      title="Odds Format"
      loading={write.busy}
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
