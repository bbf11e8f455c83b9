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
    // Every link leaves the app through the opener, which checks its scheme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/links/openLink.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message:
            'Open links with openLink (src/core/links), which allows only the schemes meant.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
