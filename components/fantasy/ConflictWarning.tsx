import { Text } from 'react-native';

import { Icon } from '@/components/icons';
import { QXPopover } from '@/components/ui';
import { tints } from '@/lib/colors';

/** The red triangle of a pick the user already tracked a conflicting bet on. */
export function ConflictWarning({ size = 18 }: { size?: number }) {
  return (
    <QXPopover
      placement="bottom"
      accessibilityLabel="Conflicting bet"
      popover={<Text className="rounded-[6px] bg-brand-blue-4 p-[6px] text-white">You have a conflicting bet</Text>}
    >
      <Icon testID="fantasy-conflict" name="alert-triangle" size={size} color={tints.red[3]} />
    </QXPopover>
  );
}
