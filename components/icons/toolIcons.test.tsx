/*
 * Checks that the tool icons agree on how they treat size, fill and color, by running the same two
 * tests over a table of icons.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';
import { brand } from '@/lib/colors';
import { ArbIcon, FreeBetIcon, LowHoldIcon, MiddleIcon, PosEvIcon, type ToolIconProps } from './toolIcons';

/**
 * Each row holds the name, the component, its default width and its number of paths; the height is
 * 22 throughout.
 */
const icons: [string, ComponentType<ToolIconProps>, number, number][] = [
  ['ArbIcon', ArbIcon, 23, 2],
  ['FreeBetIcon', FreeBetIcon, 23, 1],
  ['LowHoldIcon', LowHoldIcon, 23, 1],
  ['MiddleIcon', MiddleIcon, 25, 1],
  ['PosEvIcon', PosEvIcon, 27, 3],
];

describe.each(icons)('%s', (_, Icon, width, paths) => {
  test('is drawn at its own size unless the caller says otherwise', () => {
    const { UNSAFE_root, rerender } = render(<Icon fill="white" />);
    expect(UNSAFE_root.children[0]).toMatchObject({ props: { width, height: 22, fill: 'white' } });
    // Rendering again with a width proves that the caller's props override the defaults.
    rerender(<Icon width={40} />);
    expect(UNSAFE_root.children[0]).toMatchObject({ props: { width: 40 } });
  });

  // Both colours are given, so this also shows that color wins over fill.
  test('color paints every path', () => {
    const { UNSAFE_getAllByType } = render(<Icon color={brand.blue[5]} fill="white" />);
    const drawn = UNSAFE_getAllByType(Path);
    expect(drawn).toHaveLength(paths);
    drawn.forEach((path) => expect(path.props.fill).toBe(brand.blue[5]));
  });
});
