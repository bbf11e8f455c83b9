const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretLogging = [
  {
    selector:
      'CallExpression[callee.name=/^(log|debugLog|logger)$/] :matches(Identifier[name=/^(token|authorization|password)$/i], Literal[value=/^(token|authorization|password)$/i])',
    message: 'Never log the token, the Authorization header or a password.',
  },
  {
    selector:
      "CallExpression[callee.object.name='console'] :matches(Identifier[name=/^(token|authorization|password)$/i], Literal[value=/^(token|authorization|password)$/i])",
    message: 'Never log the token, the Authorization header or a password.',
  },
];

// The layers of src, lowest first: platform and i18n, ui, core, filters, the features, and the
// app that assembles them. Nothing imports upward; the app takes a feature through its module
// file, another feature reaches it through its shared.ts; nothing in src imports the sandbox. The
// one import of src/app from below is the root state's type, in src/core/store/types.ts (see its
// block further down).
const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const upper = (layer, from) => ({
  target: `./src/${layer}`,
  from: from.map((name) => `./src/${name}`),
  message: `src/${layer} is below ${from.map((name) => `src/${name}`).join(', ')}.`,
});
const layerZones = [
  upper('i18n', ['platform', 'ui', 'core', 'filters', 'features', 'app']),
  upper('platform', ['core', 'filters', 'features', 'app']),
  upper('ui', ['filters', 'features', 'app']),
  upper('core', ['filters', 'features', 'app']),
  upper('filters', ['features', 'app']),
  upper('features', ['app']),
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...features.map((other) => `./${other}/shared.ts`)],
    message: 'Another feature is reached only through its shared.ts.',
  })),
  {
    target: './src/app',
    from: './src/features',
    except: features.map((feature) => `./${feature}/module.ts`),
    message: 'The app takes a feature only through its module file.',
  },
  { target: './src', from: './sandbox', message: 'Nothing in src imports the sandbox.' },
  {
    target: './src',
    from: './package.json',
    message:
      'package.json would ship its scripts and development tools: read app.json through src/platform/appManifest.',
  },
];
// Where the root state's type is declared, core may read src/app, and only for types.
const rootStateZones = layerZones.map((zone) =>
  zone.target === './src/core' ? upper('core', ['filters', 'features']) : zone,
);
const typeOnlyFromApp = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map(
  (node) => ({
    selector: `${node}[${node === 'ImportDeclaration' ? 'importKind' : 'exportKind'}!='type'][source.value=/(^|\\W)app\\W/]`,
    message: 'Only the root state type is read from src/app here.',
  }),
);

const opener = 'Open links with openLink (src/core/links), which allows only the schemes meant.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'coverage/*',
      '.reassure/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // An enum is a const record and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/api/**',
      'src/app/service/pushDeviceClient.ts',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Use the shared request helpers of src/core/api.' }] },
      ],
    },
  },
  {
    // Every link leaves the app through the opener, which checks its scheme: no `openURL` on
    // any object (so a Linking imported under another name or passed around is caught too) and
    // no window.open.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/links/openLink.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'openURL', message: opener },
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'open',
          message: opener,
        })),
      ],
      'no-restricted-globals': ['error', { name: 'open', message: opener }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests, benchmarks and test kits assemble the app.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.perf-test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/core/store/types.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: rootStateZones }],
      'no-restricted-syntax': ['error', ...secretLogging, ...typeOnlyFromApp],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
