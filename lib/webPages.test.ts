import { canOpenWebPage, isHostListed, isWebPageUrl, webPageHost, webPageHostList } from './webPages';

describe('isWebPageUrl', () => {
  it.each([
    ['https://example.com/betting-calculators/expected-value?app=true', true],
    ['HTTP://example.com', true],
    ['https://example.com:8443/page#top', true],
    ['http://[::1]:8787/api/site/terms', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
    // user info makes the address read as one host while it opens another
    ['https://quorvex.example@evil.example/', false],
    ['https://user:pass@quorvex.example/', false],
    ['https://quorvex.example%40evil.example/', false],
    ['https://quorvex.example\\@evil.example/', true],
    ['https://quorvex.example /x', false],
    ['https://quorvex.example\n@evil.example/', false],
  ])('%p is %p', (url, expected) => {
    expect(isWebPageUrl(url)).toBe(expected);
  });

  it('gives the host that loads, lower-cased', () => {
    expect(webPageHost(' https://WWW.Quorvex.example./terms ')).toBe('www.quorvex.example');
    expect(webPageHost('https://quorvex.example\\@evil.example/')).toBe('quorvex.example');
  });
});

describe('the web page hosts setting', () => {
  const own = ['https://quorvex.example/site', 'https://legal.quorvex.example/terms'];

  it('is empty without a listed host, and otherwise adds the own pages\' hosts', () => {
    expect(webPageHostList(' , ', own)).toEqual([]);
    expect(webPageHostList('Blog.Quorvex.example, *.partner.example', own)).toEqual([
      'blog.quorvex.example',
      '*.partner.example',
      'quorvex.example',
      'legal.quorvex.example',
    ]);
  });

  it.each([
    ['any.example', [], true],
    ['blog.quorvex.example', ['blog.quorvex.example'], true],
    ['quorvex.example', ['blog.quorvex.example'], false],
    ['a.partner.example', ['*.partner.example'], true],
    ['partner.example', ['*.partner.example'], false],
    ['evilpartner.example', ['*.partner.example'], false],
  ])('%p on %j: %p', (host, hosts, listed) => {
    expect(isHostListed(host, hosts)).toBe(listed);
  });

  it('opens only pages on the listed hosts', () => {
    const hosts = ['quorvex.example'];
    expect(canOpenWebPage('https://quorvex.example/promo', hosts)).toBe(true);
    expect(canOpenWebPage('https://evil.example/', hosts)).toBe(false);
    expect(canOpenWebPage('https://quorvex.example@evil.example/', hosts)).toBe(false);
    expect(canOpenWebPage('https://evil.example/', [])).toBe(true);
  });
});
