/*
 * Pins how an update channel and a settings object become one app configuration. Both cases pass
 * the same literal settings to buildEnvironmentConfig and compare the whole result, so a value
 * taken from the wrong side shows up in any field. Importing the module also runs its default
 * export, which reads the real channel and variables, but nothing here depends on that.
 */
import { buildEnvironmentConfig, type EnvironmentSettings } from './env';

/**
 * devApiHost ends in a slash and prodApiHost does not, so the development cases also cover the
 * trimming; without it their paths would start with "//".
 */
const settings: EnvironmentSettings = {
  prodApiHost: 'https://api.example.com',
  prodAuth0Domain: 'login.example.com',
  prodAuth0ClientId: 'P'.repeat(32),
  prodSegmentKey: 'S'.repeat(32),
  devApiHost: 'https://dev-api.example.com/',
  devAuth0Domain: 'dev-login.example.com',
  devAuth0ClientId: 'D'.repeat(32),
};

describe('buildEnvironmentConfig', () => {
  it('takes the production values only on the channel "production"', () => {
    expect(buildEnvironmentConfig('production', settings)).toEqual({
      isProd: true,
      graphqlUrl: 'https://api.example.com/graphql',
      restApi: 'https://api.example.com/api',
      segmentKey: 'S'.repeat(32),
      auth0Domain: 'login.example.com',
      auth0ClientId: 'P'.repeat(32),
      accessTokenName: 'access_token',
    });
  });

  it.each(['preview', 'Production', 'PRODUCTION', '', null, undefined])('gives development values on %p', (channel) => {
    expect(buildEnvironmentConfig(channel, settings)).toEqual({
      isProd: false,
      graphqlUrl: 'https://dev-api.example.com/graphql',
      restApi: 'https://dev-api.example.com/api',
      segmentKey: '',
      auth0Domain: 'dev-login.example.com',
      auth0ClientId: 'D'.repeat(32),
      accessTokenName: 'dev_access_token',
    });
  });
});
