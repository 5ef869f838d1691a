// The app's palette: numbered tokens in two families. Shared by tailwind.config.js (class names)
// and by code that needs a raw colour (navigator options, icons). Plain CommonJS so the Tailwind
// config loads it in Node without a TypeScript step; TypeScript reads its types from it as it is.
const brand = {
  gray: {
    1: '#FFFFFF', 2: '#F5F7FA', 3: '#E4E7EB', 4: '#CBD2D9', 5: '#D1D5DB', 6: '#B0B9C2',
    7: '#9AA5B1', 8: '#7B8794', 9: '#616E7C', 10: '#52606D', 11: '#3E4C59', 12: '#374A5C',
    13: '#323F4B', 14: '#25394D', 15: '#1D2F41', 16: '#142230', 17: '#09131E', 18: '#1F2933', 19: '#6C7E8F',
  },
  blue: {
    1: '#142230', 2: '#1D2F41', 3: '#25394D', 4: '#374A5C', 5: '#00A8E8', 6: '#008CC1',
    7: '#52BAE1', 8: '#83D7F7', 9: '#B3E7FB', 10: '#0074A0', 11: '#005C80', 12: '#3BB6E8', 13: '#4DC2EF',
    14: '#73CFF2', 15: '#99DCF6',
  },
  green: {
    1: '#1B2612', 2: '#24331A', 3: '#2F4021', 4: '#324E1C', 5: '#3A5A22', 6: '#446B26',
    7: '#578830', 8: '#63993A', 9: '#6FA83F', 10: '#75B542', 11: '#78BB43', 12: '#7CC245', 13: '#446B26',
    14: '#416839', 15: '#2E4A35', 16: '#90CB61', 17: '#A3D47D', 18: '#B7DD99',
  },
  red: { 1: '#6F1313', 2: '#B13626', 3: '#E1422C', 4: '#540D0D' },
};

const tints = {
  red: { 1: '#8A2415', 2: '#A32E1D', 3: '#BF3825', 4: '#CC3D28', 5: '#D6402A', 6: '#DB412B', 7: '#DE422B', 8: '#E1422C', 9: '#EA6A58', 10: '#F29C90', 11: '#F57A69', 12: '#FBADA2' },
  amber: { 1: '#6B4A0E', 2: '#8F6512', 3: '#B07D17', 4: '#D39722', 5: '#E6A626', 6: '#F2B02B', 7: '#F8B52E', 8: '#FFB930', 9: '#FFD98D' },
  blue: { 1: '#0B4F6B', 2: '#11779F', 3: '#1A9BCF', 4: '#26B5EB', 5: '#5CC9F1', 6: '#1D6F98', 7: '#0E3A52' },
  purple: { 1: '#3E2A52', 2: '#5A3F78', 3: '#7A599A', 4: '#9872B6', 5: '#B99AD2' },
};

const white = '#FFFFFF';
const black = '#000000';

/**
 * A palette colour seen through: `withAlpha(black, 0.5)` for a backdrop.
 * @param {string} hex a `#RRGGBB` token
 * @param {number} alpha from 0 to 1
 * @returns {string}
 */
function withAlpha(hex, alpha) {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

module.exports = { brand, tints, white, black, appBackground: '#09131E', withAlpha };
