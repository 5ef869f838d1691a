import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Icon } from '@/components/icons';

type IconProps = { color: ColorValue; size?: number };

// Stroked glyphs the icon font lacks, drawn as vectors so no further font has to load.

/** A bar chart in a rounded square. */
export function BarChartSquareIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color as string} strokeWidth={2} strokeLinecap="round">
      <Rect x={3} y={3} width={18} height={18} rx={3} />
      <Path d="M8 16v-4M12 16V8M16 16v-6" />
    </Svg>
  );
}

/** A chevron pointing up above one pointing down. */
export function UpDownChevronIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color as string} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M7 9l5-5 5 5M7 15l5 5 5-5" />
    </Svg>
  );
}

/** The table-cells (grid) glyph of the icon set. */
export function GridIcon({ color, size = 20 }: IconProps) {
  return <Icon name="grid" size={size} color={color} />;
}

export function PieChartIcon({ color, size = 20 }: IconProps) {
  return <Icon name="pie-chart" size={size} color={color} />;
}
