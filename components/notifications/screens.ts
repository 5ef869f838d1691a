// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { ArbNotification } from './PushScreens';
export { MiddleNotification } from './PushScreens';
export { Notifications } from './Notifications';
export { Picks } from './PushScreens';
export { PosEvNotification } from './PushScreens';
