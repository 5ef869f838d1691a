/*
 * Draws a blue tile with a white ring and a diagonal stroke.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { brand, white } from '@/lib/colors';

/** The app's mark as drawn in the headers. */
export function AppIcon({ size = 32, radius = 0 }: { size?: number; radius?: number }) {
  // The radius is given in points but the box has 32 units: radius 8 at size 64 becomes rx 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="app-icon">
      <Rect width={32} height={32} rx={(radius * 32) / size} fill={brand.blue[5]} />
      <Circle cx={15} cy={15} r={8} stroke={white} strokeWidth={3.5} fill="none" />
      <Path d="M18.5 18.5L24.5 24.5" stroke={white} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
