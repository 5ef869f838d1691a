// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { PrivacyPolicy } from './PrivacyPolicy';
