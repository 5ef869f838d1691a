/*
 * Draws the platform switch in the app's grays; it keeps no state, so the caller must pass the new
 * value back through `value` for a flip to last.
 */
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { brand } from '@/lib/colors';

export type QXSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function QXSwitch({ value, onValueChange, style }: QXSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      thumbColor={brand.gray[15]}
      trackColor={{ false: brand.gray[12], true: brand.gray[3] }}
      ios_backgroundColor={brand.gray[12]}
      style={[{ borderRadius: 15 }, style]}
    />
  );
}
