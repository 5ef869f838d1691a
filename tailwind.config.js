/**
 * Extends the Tailwind theme with the app's fonts and the colours of lib/colors, on top of the
 * NativeWind preset. Each brand and tint family gets its group as a prefix, so a family called x
 * becomes brand-x or tints-x and equal family names in the two groups cannot overwrite each other.
 */
const { brand, tints, white, black, appBackground } = require('./lib/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./app/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './session/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      // the names the fonts are registered under; an arbitrary font-['…'] class would turn their "_" into a space
      fontFamily: {
        inter: ['Inter_400Regular'],
        'inter-medium': ['Inter_500Medium'],
        'inter-semibold': ['Inter_600SemiBold'],
        'inter-bold': ['Inter_700Bold'],
        'codenext-bold': ['CodeNextBold'],
        'codenext-semibold': ['CodeNextSemiBold'],
      },
      colors: {
        app: appBackground,
        white,
        black,
        ...Object.fromEntries(Object.entries(brand).map(([family, shades]) => [`brand-${family}`, shades])),
        ...Object.fromEntries(Object.entries(tints).map(([family, shades]) => [`tints-${family}`, shades])),
      },
    },
  },
  plugins: [],
};
