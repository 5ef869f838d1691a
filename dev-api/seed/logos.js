// Small SVG logos the double serves for sportsbooks and teams: a coloured tile with initials.

const LOGO_PATH = '/dev-assets/logos/';

const slugify = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

const logoUrl = (origin, slug) => `${origin}${LOGO_PATH}${slug}.svg`;

function initials(name) {
  const words = name.replace(/[()]/g, '').split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? words.slice(0, 2).map((w) => w[0]) : [...name.slice(0, 2)];
  return letters.join('').toUpperCase();
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The SVG for a known sportsbook or team slug, or null. */
function logoSvg(db, slug) {
  const owner =
    db.sportsbooks.find((book) => book.slug === slug) ||
    (db.teams || []).find((team) => team.slug === slug);
  if (!owner) return null;
  const label = escapeXml(initials(owner.name));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" rx="12" fill="${owner.color}"/>` +
    '<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">' +
    `${label}</text></svg>`
  );
}

// The maker's picture host keeps a picture per sportsbook at "sportsbook-logos/<name>.jpg"; its
// names are the books' slugs but for the few it calls by a short name.
const CONTENT_HOST_NAMES = { pinny: 'pinnacle' };

/** The picture host's logo of a seeded sportsbook (the same tile), or null. */
function contentHostLogoSvg(db, name) {
  const slug = CONTENT_HOST_NAMES[name] || name;
  return db.sportsbooks.some((book) => book.slug === slug) ? logoSvg(db, slug) : null;
}

module.exports = { contentHostLogoSvg, logoSvg, logoUrl, slugify };
