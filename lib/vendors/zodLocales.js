// Stands in for zod's table of error-message translations (metro.config.js): zod/mini loads none
// by itself and the app shows its own messages, so zod's plain "Invalid input" is all it needs.
export {};
