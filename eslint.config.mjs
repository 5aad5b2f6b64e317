import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import dynamicImports from './scripts/eslint/dynamicImports.mjs';

// Layers under src/, from the bottom; a file imports only its own layer and the ones below.
// Screen areas (src/screens/<area>) and the chatbot stand side by side and share only what
// lies below them, or the shared modules at the top of src/screens. The assets are plain data
// at the very bottom.
const LAYER_TIERS = [
  ['assets'],
  ['platform'],
  ['core'],
  ['data'],
  ['analytics'],
  ['ui'],
  ['screens', 'qbChatBot'],
  ['app'],
];
const LAYERS = LAYER_TIERS.flat();
const SCREEN_AREAS = readdirSync(join(import.meta.dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const CODE = '{ts,tsx}';
const TESTS = [`**/*.test.${CODE}`];
// Test support besides the tests themselves: fakes, kits and the platform layers' test controls.
const TEST_SUPPORT = ['src/testing/**', `**/testKit*.${CODE}`, `**/testing.${CODE}`];

const anyOf = (names) => `(${names.join('|')})`;
const higherThan = (layer) =>
  LAYER_TIERS.slice(LAYER_TIERS.findIndex((tier) => tier.includes(layer)) + 1).flat();

const TEXT_PRIMITIVES = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use AppText / AppTextInput from '@/ui/text/AppText' (font scaling off).",
};

const rule = (regex, message) => ({ regex, caseSensitive: true, message });
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Vendor SDKs and transports, each used only inside the folders that wrap it for the rest of
// the app. Tests and test support may still reach the ones Jest replaces with its mocks
// (jest/setup.js), to seed or read what the app stored or to play a network change.
const VENDOR_HOMES = {
  '@react-native-async-storage/async-storage': ['src/core/storage'],
  '@react-native-community/netinfo': ['src/ui/connectivity'],
  leaflet: ['src/platform/map'],
  'pdfjs-dist': ['src/platform/pdf'],
  'react-native-toast-message': ['src/ui/toast'],
};
const JEST_MOCKED = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

const vendorPatterns = (dir, { inTests = false } = {}) =>
  Object.entries(VENDOR_HOMES)
    .filter(([name, homes]) => !homes.includes(dir) && !(inTests && JEST_MOCKED.includes(name)))
    .map(([name, homes]) =>
      rule(`^${escapeRegex(name)}(/|$)`, `${name} is used only inside ${homes.join(' and ')}.`),
    );

const testSupportPatterns = [
  rule('(^|/)(testing|testKit[^/]*)(/|$)', 'Test support is for tests only.'),
  rule('(^|/)devserver(/|$)', 'The local backend is for tests and the dev server only.'),
  rule(
    '^(@testing-library/|react-test-renderer$|@?jest(/|$))',
    'Test libraries are for tests only.',
  ),
];

const SIDEWAYS = 'Screen areas and the chatbot share code only through the layers below them.';

// Building blocks that other screen areas reuse, reachable only through their folder's index:
// the menu area's product cards, category helpers, card cart actions, customisation sheets,
// add-on card and cart bar, which Home, the cart and the loyalty screens draw too.
const SHARED_AREA_ENTRIES = [
  'menu/cards',
  'menu/filters',
  'menu/cartLine',
  'menu/customisation',
  'menu/addOn',
  'menu/cartBar',
];

/**
 * What a file in `layer` may not import: a higher layer by '@/', a neighbouring screen area,
 * and any other layer by a relative path (so that the '@/' form, which these checks read, is
 * the only way across). `area` names the screen area of files under src/screens/<area>.
 */
const layerPatterns = (layer, area) => {
  const upward = higherThan(layer);
  const patterns = [];
  if (upward.length > 0) {
    patterns.push(
      rule(
        `^@/${anyOf(upward)}(/|$)`,
        `src/${layer} may import only its own layer and those below.`,
      ),
    );
  }
  let peers = [];
  if (layer === 'qbChatBot') patterns.push(rule('^@/screens/[^/]+/', SIDEWAYS));
  if (layer === 'screens') {
    peers = SCREEN_AREAS.filter((name) => name !== area);
    patterns.push(
      rule(
        area ? `^@/screens/(?!${area}/|${anyOf(SHARED_AREA_ENTRIES)}$)[^/]+/` : '^@/screens/[^/]+/',
        SIDEWAYS,
      ),
      rule('^@/qbChatBot(/|$)', SIDEWAYS),
    );
    if (!area) patterns.push(rule(`^\\./${anyOf(peers)}/`, SIDEWAYS));
  }
  const elsewhere = LAYERS.filter((name) => name !== layer);
  patterns.push(
    rule(
      `^(\\.\\./)+${anyOf(area ? [...elsewhere, ...peers] : elsewhere)}(/|$)`,
      "Import another layer or screen area by its '@/' path.",
    ),
  );
  return patterns;
};

// One set of patterns for every form of import: declarations, `import()` and `require()`.
const importChecks = ({ text, patterns }) => ({
  'no-restricted-imports': ['error', { paths: text ? [TEXT_PRIMITIVES] : [], patterns }],
  'layers/no-restricted-dynamic-imports': ['error', { patterns }],
});

// ESLint keeps only the last entry of a rule that matches a file, so each block carries the
// whole set for its files: app code, then test support, then tests.
const importRules = (dir, layer, area) => {
  const own = layer ? layerPatterns(layer, area) : [];
  const inCode = [...own, ...vendorPatterns(dir)];
  const inTests = [...own, ...vendorPatterns(dir, { inTests: true })];
  const under = (globs) =>
    globs.flatMap((glob) => {
      if (glob.startsWith('**/')) return [`${dir}/${glob}`];
      return glob.startsWith(`${dir}/`) ? [glob] : [];
    });
  return [
    {
      files: [`${dir}/**/*.${CODE}`],
      rules: importChecks({ text: true, patterns: [...inCode, ...testSupportPatterns] }),
    },
    {
      files: under(TEST_SUPPORT),
      rules: importChecks({ text: true, patterns: inTests }),
    },
    {
      files: under(TESTS),
      rules: importChecks({ text: false, patterns: inTests }),
    },
  ];
};

const layerOf = (dir) => dir.split('/')[1];

// The local backend shares with the app only the wire contract: the record types, the
// endpoint paths and the request signature both sides compute.
const DEVSERVER_SHARES = ['data/contracts(/.*)?', 'data/http/signature', 'data/endpointPaths'];
const devserverPatterns = [
  rule(
    `^(@/|(\\.\\./)+src/)(?!${anyOf(DEVSERVER_SHARES)}$)`,
    'The local backend shares only the contracts, endpoint paths and request signature with the app.',
  ),
];

// The web entry starts the app, loads the fonts' files and, in builds for the browser tests,
// hands the tests the phone services' controls; it reaches into nothing else.
const WEB_REACHES = ['app', 'platform', 'assets'];
const webPatterns = [
  rule(
    `^@/(?!${anyOf(WEB_REACHES)}/)`,
    'The web entry reaches only src/app, src/platform and src/assets.',
  ),
  rule('^(\\.\\./)+src(/|$)', "Import the app by its '@/' path."),
  ...vendorPatterns('web'),
];
const WEB_TEST_BRIDGE = 'web/testBridge.ts';

// SessionState is read anywhere but written only through its named writers (and the store's
// session effects), so every change of a field can be found by its writer's name.
const SESSION_WRITERS = 'src/core/session/sessionWriters.ts';
const SESSION_WRITE = {
  message: `Write SessionState fields through the writers in ${SESSION_WRITERS}.`,
};
const SESSION_WRITE_SELECTORS = [
  "AssignmentExpression[left.type='MemberExpression'][left.object.name='SessionState']",
  "UpdateExpression[argument.type='MemberExpression'][argument.object.name='SessionState']",
  "UnaryExpression[operator='delete'][argument.object.name='SessionState']",
  "CallExpression[callee.object.name='Object'][callee.property.name='assign'][arguments.0.name='SessionState']",
].map((selector) => ({ selector, ...SESSION_WRITE }));

// Replies are read once, where they enter: a family's reader in src/data/contracts, or the
// reader of a stored record or a link below the screens. A screen switches over what the
// reader gives and never re-reads a raw record.
const RAW_READ_SELECTORS = [
  "ImportDeclaration[source.value='@/core/values'] ImportSpecifier[imported.name='asRecord']",
  "CallExpression[callee.name='asRecord']",
].map((selector) => ({
  selector,
  message:
    "Screens take replies from their family's reader (src/data/contracts) or a record's reader, not asRecord.",
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e/artifacts/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { plugins: { layers: dynamicImports } },
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Text goes through the app's own component so no text follows the phone's font-size setting.
    files: ['e2e/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: importChecks({ text: true, patterns: [] }),
  },
  // src/testing serves the tests of every layer, so it may import any of them.
  ...importRules('src/testing'),
  ...LAYERS.filter((layer) => layer !== 'screens').flatMap((layer) =>
    importRules(`src/${layer}`, layer),
  ),
  ...importRules('src/screens', 'screens'),
  ...SCREEN_AREAS.flatMap((area) => importRules(`src/screens/${area}`, 'screens', area)),
  ...[...new Set(Object.values(VENDOR_HOMES).flat())].flatMap((home) =>
    importRules(home, layerOf(home)),
  ),
  {
    files: ['src/ui/text/AppTextView.tsx', 'src/ui/text/AppTextInput.tsx'],
    rules: importChecks({
      text: false,
      patterns: [...layerPatterns('ui'), ...vendorPatterns('src/ui'), ...testSupportPatterns],
    }),
  },
  {
    files: ['devserver/**/*.ts'],
    rules: importChecks({ text: false, patterns: devserverPatterns }),
  },
  {
    files: ['web/**/*.{ts,mts,js}'],
    ignores: [WEB_TEST_BRIDGE],
    rules: importChecks({ text: false, patterns: [...webPatterns, ...testSupportPatterns] }),
  },
  {
    files: [WEB_TEST_BRIDGE],
    rules: importChecks({ text: false, patterns: webPatterns }),
  },
  {
    // Tests and their fixtures arrange whatever session a case needs.
    files: [`src/**/*.${CODE}`],
    ignores: [...TESTS, ...TEST_SUPPORT, SESSION_WRITERS, 'src/data/store/**/sessionEffects.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SESSION_WRITE_SELECTORS] },
  },
  // One rule entry per file wins, so the screens' blocks repeat the session selectors.
  {
    files: [`src/screens/**/*.${CODE}`],
    ignores: [...TESTS, ...TEST_SUPPORT],
    rules: { 'no-restricted-syntax': ['error', ...SESSION_WRITE_SELECTORS, ...RAW_READ_SELECTORS] },
  },
  {
    files: [...TESTS, ...TEST_SUPPORT]
      .filter((glob) => glob.startsWith('**/'))
      .map((glob) => `src/screens/${glob}`),
    rules: { 'no-restricted-syntax': ['error', ...RAW_READ_SELECTORS] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**/*.js'],
    languageOptions: { sourceType: 'module', globals: globals.browser },
  },
);
