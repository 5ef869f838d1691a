// Stands in for the parts of zod that zod/mini only re-exports and the app never calls
// (metro.config.js): its message translations, JSON Schema conversion and schema compiler. zod's
// own messages are then its plain "Invalid input"; the app shows messages of its own.
export {};
