/**
 * A name's initials for a stand-in logo: the first letters of its first two words, or the first
 * two characters of a one-word name; brackets are dropped ("DraftKings (Pick 6)" → "DP").
 */
export function initials(name: string): string {
  const words = name.replace(/[()[\]]/g, ' ').split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? words.slice(0, 2).map((word) => [...word][0]) : [...(words[0] ?? '')].slice(0, 2);
  return letters.join('').toUpperCase();
}
