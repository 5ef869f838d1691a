import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { laterFonts, startFonts } from './fonts';
import tailwind from '@/tailwind.config.js';

// A class must resolve to a name the fonts are registered under, or the text falls back to the
// system face (an arbitrary font-['Inter_…'] class turns "_" into a space, for one).
it.each(Object.keys(tailwind.theme?.extend?.fontFamily ?? {}))('font-%s draws a registered font', (name) => {
  render(<Text className={`font-${name}`}>text</Text>);
  const { fontFamily } = StyleSheet.flatten(screen.getByText('text').props.style);
  expect(Object.keys({ ...startFonts, ...laterFonts })).toContain(fontFamily);
});
