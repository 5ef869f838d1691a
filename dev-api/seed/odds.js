// Odds arithmetic the seed uses to derive prices and tool bets. American odds throughout.

const toDecimal = (american) => (american > 0 ? 1 + american / 100 : 1 + 100 / -american);
const impliedProbability = (american) => 1 / toDecimal(american);

/** American odds of a probability, unrounded (0.5 gives -100). */
const probabilityToAmerican = (p) => (p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p);

/** A book's posted price: whole numbers, some books in steps of 5, never inside (-100, 100). */
function postedPrice(p, step = 1) {
  const raw = probabilityToAmerican(p);
  const rounded = Math.round(raw / step) * step;
  if (rounded > -100 && rounded < 100) return raw < 0 ? -100 : 100;
  return rounded;
}

/** The two sides' fair probabilities with the margin removed proportionally. */
function noVigProbabilities(priceA, priceB) {
  const a = impliedProbability(priceA);
  const b = impliedProbability(priceB);
  return [a / (a + b), b / (a + b)];
}

const round2 = (x) => Math.round(x * 100) / 100;

/** Width of a two-sided market in American points: -110/-110 is 20, -120/+110 is 10. */
function marketWidth(priceA, priceB) {
  if (priceA < 0 && priceB < 0) return -priceA - priceB - 200;
  if (priceA > 0 && priceB > 0) return 200 - priceA - priceB;
  return Math.abs(Math.abs(Math.min(priceA, priceB)) - Math.max(priceA, priceB));
}

/** Small deterministic generator (mulberry32) seeded from a text, so each line's noise is stable. */
function randomFor(text) {
  let seed = 2166136261;
  for (let i = 0; i < text.length; i += 1) seed = Math.imul(seed ^ text.charCodeAt(i), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = { toDecimal, impliedProbability, probabilityToAmerican, postedPrice, noVigProbabilities, marketWidth, randomFor, round2 };
