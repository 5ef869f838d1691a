const { brand, tints, appBackground } = require('./lib/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./app/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './session/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        app: appBackground,
        ...Object.fromEntries(Object.entries(brand).map(([family, shades]) => [`brand-${family}`, shades])),
        ...Object.fromEntries(Object.entries(tints).map(([family, shades]) => [`tints-${family}`, shades])),
      },
    },
  },
  plugins: [],
};
