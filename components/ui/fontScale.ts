/**
 * How far a text may grow with the device's font scale inside a box whose height cannot grow
 * (a calendar cell, a sliding bar, a strip of chips): beyond it the text would be cut.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;
