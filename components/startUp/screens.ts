// The screens off the first path as the routes open them; the web build fetches them when the
// first of them opens (screens.web.ts).
export * from './laterScreens';
