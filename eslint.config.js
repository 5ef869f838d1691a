// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SOURCE = ['**/*.{js,jsx,ts,tsx}'];
/**
 * Blocks that ignore this list leave tests, benches, the dev server and scripts free of app rules
 * such as the console ban and the test kit ban. The layer rule still covers them, as its first
 * block has no ignores.
 */
const TESTS = ['**/*.test.{js,jsx,ts,tsx}', 'jest/**', 'bench/**', 'e2e/**', 'dev-api/**', 'scripts/**'];

// lib/ and data/ <- api/ <- session/ <- components/ <- app/: a layer imports only the layers
// to its left. The test kit in jest/ is for tests only.
const layer = (target, higher) =>
  higher.map((from) => ({
    target,
    from,
    message: `${target.replace('./', '')} sits below ${from.replace('./', '')}: move the shared piece down instead (README, "Where things go").`,
  }));
/**
 * Each call gives one zone per higher layer: layer('./session', ['./components', './app']) yields
 * two, so session may import neither. lib and data do not bar each other, and app, at the top,
 * needs no entry. A new layer needs its own call and a place in the list of each layer below it.
 */
const LAYER_ZONES = [
  ...layer('./lib', ['./api', './session', './components', './app']),
  ...layer('./data', ['./api', './session', './components', './app']),
  ...layer('./api', ['./session', './components', './app']),
  ...layer('./session', ['./components', './app']),
  ...layer('./components', ['./app']),
];
const TEST_KIT_ZONES = ['./lib', './data', './api', './session', './components', './app'].map((target) => ({
  target,
  from: './jest',
  message: 'The test kit is for tests only.',
}));

// Third-party SDKs are wrapped once in lib/vendors (each with a .web twin).
const VENDOR_SDKS = [
  '@sentry/*',
  '@segment/*',
  '@react-native-firebase/*',
  '@intercom/*',
  'react-native-auth0',
  'react-native-appsflyer',
  'react-native-webview',
  'expo-notifications',
];
/**
 * The pattern lists are kept apart so that each block below can leave out just the ban its files
 * are exempt from: lib/vendors goes without this one, since the wrappers have to import the SDKs.
 */
const vendorPatterns = [
  { group: VENDOR_SDKS, message: 'Vendor SDKs are used only inside lib/vendors; import its wrapper instead.' },
  { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw glyphs with Icon from components/icons: the icon fonts weigh on the first screen.' },
];
// The web build fetches the GraphQL client after the first screen; api/graphql forwards to it.
const GRAPHQL_CLIENT = ['api/apollo.ts', 'api/graphqlKit.ts'];
/**
 * Type imports stay allowed because they are erased at build time and load nothing. The two client
 * files get a block without this list.
 */
const graphqlPatterns = [
  {
    group: ['@apollo/client', '@apollo/client/*'],
    allowTypeImports: true,
    message: 'Ask GraphQL through api/graphql: on the web the client loads after the first screen.',
  },
];
// Server data is read and written only in api/: its data cache, its fetchers and `send`.
const swrPatterns = [
  { group: ['swr', 'swr/*'], message: 'Read and write server data through a resource module in api/ (README, "Where things go").' },
];
/**
 * Applied outside api/ and lib/vendors, the two places where a direct call is allowed.
 */
const fetchGlobals = [
  { name: 'fetch', message: 'Send requests through api/ (send, the fetchers); only a vendor wrapper in lib/vendors calls fetch itself.' },
];
// Schemas are built with zod's functional API.
const zodPatterns = [
  { regex: '^zod(?!/mini$)', message: "Import zod from 'zod/mini': the classic API builds every method into each schema and weighs on the start bundle." },
];
// Colours come from the palette in lib/colors.js: theme classes in className, its tokens elsewhere.
const RAW_COLOUR = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/';
const PALETTE_MESSAGE = 'Take colours from the palette: a theme class (bg-brand-gray-14) in className, a token from lib/colors elsewhere.';
/**
 * The pattern is spliced into the selectors as a regular expression, which is why its backslashes
 * are doubled. Two selectors are needed: Literal sees plain strings, including a className such as
 * "bg-[#fff]", while TemplateElement sees the fixed text of a template string.
 */
const rawColours = [
  { selector: `Literal[value=${RAW_COLOUR}]`, message: PALETTE_MESSAGE },
  { selector: `TemplateElement[value.raw=${RAW_COLOUR}]`, message: PALETTE_MESSAGE },
];
/**
 * Bars only this one name; other imports from expo-router stay allowed. lib/router.ts is exempt,
 * as it builds the typed router.
 */
const routerPaths = [
  {
    name: 'expo-router',
    importNames: ['useRouter'],
    message: 'Navigate with useQXRouter from lib/router.ts: its pushes are typed by the route contract.',
  },
];

// Order matters: when several blocks match a file and set the same rule, the last one's options
// replace the earlier ones and are not merged. That is why the second import/no-restricted-paths
// block repeats LAYER_ZONES beside the test kit zones, and why each no-restricted-imports block
// spells out its whole list. For example, api/ files take the block without swrPatterns, while the
// two GraphQL client files also go without graphqlPatterns. Adding a ban for everyone means adding
// it to each of these blocks. The entry holding only ignores takes its folders out of linting
// altogether.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'api/gql/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['jest/**/*.js', 'scripts/**/*.js', 'dev-api/**/*.js', 'appConfig/**/*.js', 'e2e/**/*.{js,ts}', 'bench/**/*.{js,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: SOURCE,
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: SOURCE,
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...TEST_KIT_ZONES] }] },
  },
  {
    files: SOURCE,
    ignores: [...TESTS, 'lib/vendors/**', 'lib/router.ts', 'api/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: routerPaths, patterns: [...vendorPatterns, ...zodPatterns, ...graphqlPatterns, ...swrPatterns] }],
    },
  },
  {
    files: ['api/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, ...GRAPHQL_CLIENT],
    rules: { 'no-restricted-imports': ['error', { paths: routerPaths, patterns: [...vendorPatterns, ...zodPatterns, ...graphqlPatterns] }] },
  },
  {
    files: SOURCE,
    ignores: [...TESTS, 'api/**', 'lib/vendors/**', '*.config.js'],
    rules: { 'no-restricted-globals': ['error', ...fetchGlobals] },
  },
  {
    files: GRAPHQL_CLIENT,
    rules: { 'no-restricted-imports': ['error', { paths: routerPaths, patterns: [...vendorPatterns, ...zodPatterns] }] },
  },
  {
    files: SOURCE,
    ignores: [...TESTS, 'lib/log.ts', '*.config.js'],
    rules: { 'no-console': ['error'] },
  },
  {
    files: ['app/**', 'session/**', 'components/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...rawColours] },
  },
  {
    files: ['lib/vendors/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: routerPaths, patterns: [...zodPatterns, ...swrPatterns] }] },
  },
  {
    files: ['lib/router.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...vendorPatterns, ...zodPatterns, ...swrPatterns] }] },
  },
  {
    files: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: routerPaths, patterns: zodPatterns }] },
  },
]);
