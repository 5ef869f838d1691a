import env from '@/lib/env';

// Deployment settings beside the environment record. Each is read by its literal
// EXPO_PUBLIC_* name (the bundler inlines them); none of them is ever logged.

/**
 * The request-signing key shared with the server: 32 ASCII characters. Its development default
 * is the local API double's test key (dev-api/), which is not a secret of any real server.
 */
export const signingKey: string = process.env.EXPO_PUBLIC_SIGNING_KEY || 'quorvex-dev-double-signing-key!!';

/** Crash reporting DSN; empty turns crash reporting into a no-op. */
export const sentryDsn: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Install attribution developer key. */
export const appsFlyerDevKey: string = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';

/** The maker's web site (calculators, terms). Development default: the double, which serves stand-in pages. */
export const websiteUrl: string = process.env.EXPO_PUBLIC_WEBSITE_URL || (env.isProd ? '' : `${env.restApi}/site`);

/** The maker's picture host (flags, sport backgrounds). Development default: the double's assets. */
export const contentHostUrl: string = (
  process.env.EXPO_PUBLIC_CONTENT_HOST_URL || (env.isProd ? '' : `${env.restApi.replace(/\/api$/, '')}/dev-assets`)
).replace(/\/+$/, '');

/** The terms of service document. Development default: the double's stand-in page. */
export const termsUrl: string = process.env.EXPO_PUBLIC_TERMS_URL || (env.isProd ? '' : `${env.restApi}/site/terms`);

/**
 * Hosts the in-app web view may open a page on, beside the web site's and the terms' own: comma
 * separated, "*.example.com" for a host's subdomains. Empty: any host.
 */
export const webPageHostsSetting: string = process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS ?? '';
