// The feature's screens as its routes open them; the web build fetches each when first opened
// (screens.web.ts).
export { Notifications } from './SettingsIndex';
