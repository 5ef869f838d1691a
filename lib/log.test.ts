/*
 * Pins what may reach the console: mask hides sensitive parts of a text, describeError turns a
 * thrown value into one line, and log passes both on to console. The last suite replaces the
 * console methods with spies to see the exact arguments.
 */
import { describeError, log, mask } from './log';

describe('mask', () => {
  // A field name is masked only when "=" or ":" follows it, which is why "device token hand-off"
  // stays readable. The hidden value ends at a space, semicolon, comma or ampersand, so "; Path=/"
  // survives.
  it.each([
    ['an e-mail address', 'no user Sam.Rivera@example.com', 'no user <email>'],
    ['a cookie', 'set-cookie: access_token=abc.def; Path=/', 'set-cookie: <hidden>; Path=/'],
    ['a token field', 'token=ExponentPushToken[xyz]', 'token=<hidden>'],
    ['a query value', 'GET https://api.example/auth?code=123&state=NJ', 'GET https://api.example/auth?code=<hidden>&state=<hidden>'],
    ['a long opaque string', 'bearer eyJhbGciOiJIUzI1NiJ9abcdefgh', 'bearer <hidden>'],
    ['plain words', 'device token hand-off failed', 'device token hand-off failed'],
  ])('hides %s', (_case, text, masked) => {
    expect(mask(text)).toBe(masked);
  });
});

describe('describeError', () => {
  // A record gives only its type, so the address and token inside it can't leak into the line.
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['an error that names a user', new Error('no account for a@b.co'), 'Error: no account for <email>'],
    ['a record', { email: 'a@b.co', token: 'x' }, '(object)'],
    ['nothing', undefined, '(undefined)'],
    ['null', null, '(null)'],
  ])('%s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('log', () => {
  // Gives console its real methods back, so a spy can't silence or count calls in a later test.
  afterEach(() => jest.restoreAllMocks());

  // The error travels as a second, separately masked argument; info passes just the note.
  it('writes the note alone, or the note and the masked error', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log.info('GA track skipped in dev');
    log.warn('login failed', new Error('bad cookie=secret123'));
    expect(info).toHaveBeenCalledWith('GA track skipped in dev');
    expect(warn).toHaveBeenCalledWith('login failed', 'Error: bad cookie=<hidden>');
  });
});
