import { Switch, type StyleProp, type ViewStyle } from 'react-native';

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
      thumbColor="#1D2F41"
      trackColor={{ false: '#374A5C', true: '#E4E7EB' }}
      ios_backgroundColor="#374A5C"
      style={[{ borderRadius: 15 }, style]}
    />
  );
}
