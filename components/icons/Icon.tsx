/*
 * Draws a named glyph as an SVG. GLYPHS maps a name to a function that turns a colour into shapes;
 * Icon looks the function up, calls it with its colour and puts the result in a 24 by 24 viewBox,
 * so the path coordinates hold at any size. Names are checked at compile time because IconName
 * comes from the table's keys, so a new glyph needs just an entry there.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { white } from '@/lib/colors';

// The app's few glyphs drawn on a 24-unit grid: outlines take the colour as a 2-unit stroke,
// the solid ones fill with it and leave their mark cut out.
type Draw = (color: ColorValue) => ReactNode;

/**
 * The path text doubles as the React key, so one glyph must not repeat a path. Strokes scale with
 * the box: at size 12 the 2-unit line is 1 point wide.
 */
const outline = (...paths: string[]): Draw =>
  function OutlinePaths(color) {
    return paths.map((d) => <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />);
  };

/**
 * A circle of radius 10 around 12,12, built from two half arcs because one arc cannot end where it
 * starts. It is closed, so the solid glyph can append its mark as further subpaths.
 */
const ring = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
const triangle = 'M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z';

/**
 * Runs such as "M12 16h.01" are dots: round caps turn the tiny line into a spot about 2 units
 * wide. `satisfies` checks the values yet keeps the literal keys for IconName.
 */
const GLYPHS = {
  x: outline('M18 6L6 18', 'M6 6l12 12'),
  plus: outline('M12 5v14', 'M5 12h14'),
  'chevron-left': outline('M15 18l-6-6 6-6'),
  'chevron-right': outline('M9 18l6-6-6-6'),
  'chevron-down': outline('M6 9l6 6 6-6'),
  'chevron-up': outline('M18 15l-6-6-6 6'),
  'arrow-up': outline('M12 19V5', 'M5 12l7-7 7 7'),
  'arrow-down': outline('M12 5v14', 'M19 12l-7 7-7-7'),
  check: outline('M20 6L9 17l-5-5'),
  'arrow-right': outline('M5 12h14', 'M12 5l7 7-7 7'),
  'arrow-left': outline('M19 12H5', 'M12 19l-7-7 7-7'),
  search: outline('M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', 'M20 20l-4.2-4.2'),
  'map-pin': outline('M20 10c0 6-8 12-8 12s-8-6-8-12a8 8 0 0 1 16 0z', 'M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'),
  'dollar-sign': outline('M12 2v20', 'M16.5 6H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7'),
  'alert-circle': outline(ring, 'M12 8v4', 'M12 16h.01'),
  'arrow-up-right': outline('M7 17L17 7', 'M7 7h10v10'),
  'help-circle': outline(ring, 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3', 'M12 17h.01'),
  info: outline(ring, 'M12 16v-4', 'M12 8h.01'),
  'x-circle': outline(ring, 'M15 9l-6 6', 'M9 9l6 6'),
  'plus-circle': outline(ring, 'M12 8v8', 'M8 12h8'),
  bell: outline('M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9', 'M13.7 21a2 2 0 0 1-3.4 0'),
  grid: outline('M3 3h7v7H3z', 'M14 3h7v7h-7z', 'M14 14h7v7h-7z', 'M3 14h7v7H3z'),
  'pie-chart': outline('M21.2 15.9A10 10 0 1 1 8 2.8', 'M22 12A10 10 0 0 0 12 2v10z'),
  sliders: outline('M4 21v-7', 'M4 10V3', 'M12 21v-9', 'M12 8V3', 'M20 21v-5', 'M20 12V3', 'M1 14h6', 'M9 8h6', 'M17 16h6'),
  trash: outline('M3 6h18', 'M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6', 'M10 11v6', 'M14 11v6', 'M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2'),
  'alert-triangle': outline(triangle, 'M12 9v4', 'M12 17h.01'),
  calculator: outline('M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', 'M8 6h8v3H8z', 'M8 13h.01', 'M12 13h.01', 'M16 13h.01', 'M8 17h.01', 'M12 17h.01', 'M16 17h.01'),
  'user-circle': outline(ring, 'M12 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6z', 'M6.2 18.4a7 7 0 0 1 11.6 0'),
  // The two bars are returned as an array, so they need keys.
  pause: function Pause(color: ColorValue) {
    return [<Rect key="l" x={6} y={4} width={4} height={16} rx={1} fill={color} />, <Rect key="r" x={14} y={4} width={4} height={16} rx={1} fill={color} />];
  },
  play: function Play(color: ColorValue) {
    return <Path d="M6 3.5v17a1 1 0 0 0 1.5.9l14-8.5a1 1 0 0 0 0-1.8l-14-8.5A1 1 0 0 0 6 3.5z" fill={color} />;
  },
  'alert-triangle-solid': function AlertTriangleSolid(color: ColorValue) {
    // By the even-odd rule a point inside both the triangle and its mark is crossed twice and
    // stays unpainted, so the background shows through.
    return <Path d={`${triangle}M11 8.5h2v5.5h-2zM12 15.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z`} fill={color} fillRule="evenodd" />;
  },
  'alert-circle-solid': function AlertCircleSolid(color: ColorValue) {
    return <Path d={`${ring}M11 6.5h2v7h-2zM12 15.25a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z`} fill={color} fillRule="evenodd" />;
  },
} satisfies Record<string, Draw>;

type IconName = keyof typeof GLYPHS;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A glyph at `size` points in `color`; a screen reader element only when it has a label. */
export function Icon({ name, size = 24, color = white, style, testID, accessibilityLabel }: IconProps) {
  // The draw function is called directly, not mounted as a component, so it must not use hooks. An
  // empty label counts as no label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
    >
      {GLYPHS[name](color)}
    </Svg>
  );
}
