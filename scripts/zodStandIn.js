// zod/mini re-exports every translation, JSON Schema conversion and the schema compiler, none of
// which parsing uses: the bundler resolves them to an empty stand-in (lib/vendors/zodUnused.js).
// The web build resolves zod's ES modules (.js), the phones its CommonJS (.cjs).
// Shared by the app's metro.config.js and the bench's floor app, so both bundle zod alike.
const path = require('path');

const ZOD_UNUSED = ['locales/index', 'core/compile', 'core/to-json-schema', 'core/json-schema-processors', 'core/json-schema-generator'].flatMap(
  (file) => ['.js', '.cjs'].map((extension) => path.join('node_modules', 'zod', 'v4', file + extension)),
);
const ZOD_STAND_IN = path.join(__dirname, '..', 'lib/vendors/zodUnused.js');

/** The resolution, or the stand-in when it is one of zod's unused parts. */
function standInForZodUnused(resolved) {
  if (resolved.type === 'sourceFile' && ZOD_UNUSED.some((file) => resolved.filePath.endsWith(file))) return { type: 'sourceFile', filePath: ZOD_STAND_IN };
  return resolved;
}

module.exports = { standInForZodUnused };
