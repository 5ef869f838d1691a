/*
 * Covers link checking and link opening separately. The first group calls the pure address check
 * with the platform passed in, so phone and web rules are compared in one run. The second group
 * puts a spy on the platform's open call and reads its recorded calls to see which addresses were
 * tried and in what order.
 */
import { Linking } from 'react-native';

import { isOpenableBookUrl, openBookLink } from './bookLinks';

describe('isOpenableBookUrl', () => {
  it.each([
    ['https://fanduel.sportsbook.example/app/betslip?event=1', true, true],
    ['http://book.example/path', true, true],
    ['HTTPS://BOOK.EXAMPLE', true, true],
    ['fanduelsportsbook://launch?market=1', true, false],
    ['dksb://sb/addbet/123', true, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript://%0aalert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['content://contacts/people', false, false],
    ['about:blank', false, false],
    ['', false, false],
    ['   ', false, false],
    [' https://book.example', false, false],
    ['java\tscript://x', false, false],
    ['https://', false, false],
    ['//book.example', false, false],
    ['/relative/path', false, false],
    ['mailto:someone@example.com', false, false],
  ])('%p: phone %p, web %p', (url, onPhone, onWeb) => {
    expect(isOpenableBookUrl(url, 'android')).toBe(onPhone);
    expect(isOpenableBookUrl(url, 'web')).toBe(onWeb);
  });

  it.each([[undefined], [null], [42], [{ url: 'https://book.example' }]])('%p is refused', (url) => {
    expect(isOpenableBookUrl(url, 'android')).toBe(false);
  });
});

describe('openBookLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy is shared by the group, so recorded calls and queued results are cleared before each
  // case; the exact call lists below depend on it.
  beforeEach(() => openURL.mockReset());

  it('opens the link and nothing else when the platform takes it', async () => {
    openURL.mockResolvedValue(true);
    await openBookLink('https://a.example/app', 'https://a.example/web');
    expect(openURL.mock.calls).toEqual([['https://a.example/app']]);
  });

  it('falls back to the second address when the first fails to open', async () => {
    // Only the first call rejects; the fallback call then gets the resolved value.
    openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await openBookLink('https://a.example/app', 'https://a.example/web');
    expect(openURL.mock.calls).toEqual([['https://a.example/app'], ['https://a.example/web']]);
  });

  it('never hands a refused address to the platform and tries the fallback instead', async () => {
    openURL.mockResolvedValue(true);
    await openBookLink('javascript:alert(1)', 'https://a.example/web');
    expect(openURL.mock.calls).toEqual([['https://a.example/web']]);
  });

  it('drops a failure of both quietly', async () => {
    openURL.mockRejectedValue(new Error('nothing opens it'));
    await expect(openBookLink('https://a.example/app', 'https://a.example/web')).resolves.toBeUndefined();
    await expect(openBookLink('', undefined)).resolves.toBeUndefined();
    // Both calls come from the first attempt, which tried each address once; the empty and
    // undefined addresses are refused before they reach the spy.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
