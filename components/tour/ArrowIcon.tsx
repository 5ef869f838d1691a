import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { white } from '@/lib/colors';

// The arrow keeps the top band of a 69 × 77 area (72.722 × 31.134 units, cut at the right
// edge), so callers can turn and mirror it in the same frame. It is drawn in its own white:
// a colour passed in does not tint it.
const ARROW_WHITE = white;

/** A curved arrow pointing right. */
export function ArrowIcon(props: SvgProps) {
  return (
    <Svg width={69} height={77} fill="none" {...props}>
      <G testID="arrow-band">
        <Path
          d="M3 27.5C14 13 33 6.5 55.5 9.5"
          stroke={ARROW_WHITE}
          strokeWidth={4.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M52 1.5L67.5 10.5L53 19.5C55.5 13.5 55.5 7.5 52 1.5Z" fill={ARROW_WHITE} />
      </G>
    </Svg>
  );
}
