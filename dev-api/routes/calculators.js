// Stand-ins for the maker's web pages (the app's web-site and terms settings point here in
// development): each calculator page shows its name and the query it was opened with; the terms
// page says what it stands for.
const { reply, refuse } = require('../http');

const PAGES = {
  'expected-value': 'Expected Value Calculator',
  'arbitrage-hedge-bet': 'Arbitrage / Hedge Calculator',
  'free-bet-conversion': 'Free Bet Conversion Calculator',
};

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function calculatorPage({ params, query }) {
  const title = PAGES[params.page];
  if (!title) return refuse(404, 'No such calculator.');
  const rows = [...query.entries()]
    .map(([key, value]) => `<li data-key="${escapeHtml(key)}">${escapeHtml(key)} = ${escapeHtml(value)}</li>`)
    .join('');
  const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${escapeHtml(title)}</h1>
<ul id="query">${rows}</ul>
</body>
</html>`;
  return reply(200, page, { 'Content-Type': 'text/html; charset=utf-8' });
}

const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms of Service</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Terms of Service</h1>
<p>Development stand-in for the terms document of the deployment.</p>
</body>
</html>`;

const termsPage = () => reply(200, TERMS_PAGE, { 'Content-Type': 'text/html; charset=utf-8' });

module.exports = [
  { method: 'GET', path: 'site/betting-calculators/:page', signed: false, handler: calculatorPage },
  { method: 'GET', path: 'site/terms', signed: false, handler: termsPage },
];
