const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const importCircle = require('./lint-rules/importCircle');
const navigationThroughStack = require('./lint-rules/navigationThroughStack');

const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the app's own Text from app/components/Text.",
};
// The web build fetches the code shared by screens before any screen's own file runs
// (app/core/sharedCode.web.ts); lazyScreen and fetchedApart wait for it, a bare import() would not.
const bareDynamicImport = {
  selector:
    'ImportExpression:not(CallExpression[callee.name=/^(lazyScreen|fetchedApart)$/] ImportExpression)',
  message: 'Fetch code apart through lazyScreen or fetchedApart, which wait for the shared code first.',
};
const wholeIconFamily = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Use the icon families of app/components/icons (add a glyph's name to its glyphNames.ts).",
};

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'app/testing/**',
  'app/**/*TestData.ts',
  'app/**/*TestKit.ts',
];

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const hexColourLiterals = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Name the colour in app/core/palette.ts and use it from there.',
  },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${HEX_COLOUR}]`,
    message: 'Name the colour in app/core/palette.ts and use it from there.',
  },
];

const FEATURES = ['catalog', 'checkout', 'account', 'content'];
const others = (...own) =>
  ['shell', 'testing', ...FEATURES].filter((f) => !own.includes(f)).map((f) => `./app/${f}`);
const zone = (target, from, message, except) => ({
  target: `./app/${target}`,
  from,
  message,
  ...(except && { except }),
});
const folderZones = [
  zone(
    'core',
    [...others(), './app/components'],
    'Core holds services: it imports no screen, widget or shell.',
  ),
  zone('components', others(), 'Shared widgets build on core alone.'),
  ...FEATURES.map((feature) =>
    zone(feature, others(feature, 'catalog'), 'A feature folder takes nothing from another feature.'),
  ),
  zone('checkout', './app/catalog', 'A feature folder takes nothing from another feature.'),
  // The catalogue shares its product tile and configurable-option choosers with the wishlist.
  zone('account', './app/catalog', 'Of the catalogue, account uses only the tile and the choosers.', [
    './CategoryProductItem.tsx',
    './configurable',
  ]),
  zone('content', './app/catalog', 'A feature folder takes nothing from another feature.'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'bench/baseline/dist*/*',
      'bench/baseline/.expo/*',
    ],
  },
  {
    files: ['devshop/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Screens load in effects and set state from the answers' callbacks, by design.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // A circle of imports is an initialisation-order fault waiting for its first value import.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // import/no-cycle passes over type imports; this one follows them too.
    files: ['app/**', 'index.ts'],
    plugins: { kestova: { rules: { 'import-circle': importCircle } } },
    rules: { 'kestova/import-circle': 'error' },
  },
  {
    // The web build replaces the navigation library by its own stack in app/core/stack; the jest
    // tests run on the library itself.
    files: ['app/**', 'index.ts'],
    ignores: ['app/core/stack.tsx', ...testFiles],
    plugins: { kestovaNav: { rules: { 'navigation-through-stack': navigationThroughStack } } },
    rules: { 'kestovaNav/navigation-through-stack': 'error' },
  },
  {
    // Colours come from the palette, by name; tests may state the values they expect. One block
    // for both syntax rules: a later block's no-restricted-syntax would replace this one's.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/core/palette.ts', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', bareDynamicImport, ...hexColourLiterals] },
  },
  {
    files: ['app/core/palette.ts'],
    rules: { 'no-restricted-syntax': ['error', bareDynamicImport] },
  },
  {
    // Which folder may import which: core holds services and imports no screen or widget;
    // components build on core alone; a feature folder builds on core and components, and takes
    // from another feature only the pieces the screens share. The shell imports everything.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: folderZones }] },
  },
  {
    // The app's own Text carries its font and scaling; react-native's is for that one file only.
    // Icons come from the app's icons module, whose fonts hold only the glyphs the app draws: a
    // whole family from the icon package would bring all of its glyph map and font back.
    files: ['app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText], patterns: [wholeIconFamily] }] },
  },
  {
    files: ['app/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [wholeIconFamily] }] },
  },
  {
    files: ['app/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] },
  },
  {
    // Text fields are drawn by the form kit's one text entry, so that every field of the app has the
    // same box, placeholder colour and screen-reader name.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/form/TextEntry.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Use TextEntry from app/components/form/TextEntry (or a field of the form kit).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests capture hook values from probe components on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
