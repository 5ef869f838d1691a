// Stands in for zod's table of error-message translations (metro.config.js): the app shows its
// own messages and zod's English ones at most, so the forty other languages stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
