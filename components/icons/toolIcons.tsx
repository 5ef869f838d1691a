/*
 * Draws the betting tools' icons as plain SVG paths. Each component takes color out of the props
 * for its paths and spreads the rest over the Svg's defaults, so a caller can replace the size or
 * fill. Without color a path has no fill of its own and inherits the Svg's.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** `fill` colours the picture; `color`, when given, paints every path over it. */
export type ToolIconProps = SvgProps & { color?: string };

export function ArbIcon({ color, ...props }: ToolIconProps) {
  return (
    <Svg width={23} height={22} {...props}>
      <Path d="M2 5H15V1.5L21 6.5L15 11.5V8H2Z" fill={color} />
      <Path d="M21 14H8V10.5L2 15.5L8 20.5V17H21Z" fill={color} />
    </Svg>
  );
}

/**
 * The viewBox fits a 15 by 16 drawing into the box. As the default fill is "none", nothing is
 * painted until the caller gives fill or color.
 */
export function FreeBetIcon({ color, ...props }: ToolIconProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 15 16" fill="none" {...props}>
      <Path
        d="M0 4H6.5V7H0Z M8.5 4H15V7H8.5Z M1 8H6.5V16H1Z M8.5 8H14V16H8.5Z M7.5 3.5C6 1 3 0 2.5 1.8C2 3.6 5.5 3.8 7.5 3.5Z M7.5 3.5C9 1 12 0 12.5 1.8C13 3.6 9.5 3.8 7.5 3.5Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The even-odd rule cuts the inner circles out, leaving two rings beside the slash.
 */
export function LowHoldIcon({ color, ...props }: ToolIconProps) {
  return (
    <Svg width={23} height={22} {...props}>
      <Path
        fillRule="evenodd"
        d="M6 2a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z M6 4a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z M16.5 2H19L6.5 20H4Z M17 12a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z M17 14a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z"
        fill={color}
      />
    </Svg>
  );
}

export function MiddleIcon({ color, ...props }: ToolIconProps) {
  return (
    <Svg width={25} height={22} {...props}>
      <Path d="M1 2H4V20H1Z M21 2H24V20H21Z M7 9.5H18V12.5H7Z M7 7L5 11L7 15Z M18 7L20 11L18 15Z" fill={color} />
    </Svg>
  );
}

export function PosEvIcon({ color, ...props }: ToolIconProps) {
  return (
    <Svg width={27} height={22} {...props}>
      <Path d="M2 9H6V5H9V9H13V12H9V16H6V12H2Z" fill={color} />
      <Path d="M14 16.5L19 10.5L22 13.5L25 7.5L26.5 8.5L22 16L19 13L15.5 18Z" fill={color} />
      <Path d="M14 19.5H26.5V21H14Z" fill={color} />
    </Svg>
  );
}
