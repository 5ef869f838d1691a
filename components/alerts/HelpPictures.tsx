import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { brand, white } from '@/lib/colors';

/** The phone settings' notifications entry: a bell on a red tile. */
export function NotificationsEntryPicture() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="notifications-entry-picture">
      <Rect width={28} height={28} rx={6} fill={brand.red[3]} />
      <Path d="M14 6.5a5 5 0 0 0-5 5v4l-1.8 2.6h13.6L19 15.5v-4a5 5 0 0 0-5-5z" fill={white} />
      <Circle cx={14} cy={20.5} r={1.8} fill={white} />
    </Svg>
  );
}

/** The phone settings' switch, turned on. */
export function SystemSwitchPicture() {
  return (
    <Svg width={25} height={15} viewBox="0 0 25 15" testID="system-switch-picture">
      <Rect width={25} height={15} rx={7.5} fill={brand.green[12]} />
      <Circle cx={17.5} cy={7.5} r={6} fill={white} />
    </Svg>
  );
}
