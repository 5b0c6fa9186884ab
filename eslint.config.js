const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Tooling and the simulator are Node programs that report on the terminal.
    files: ['simulator/**', 'scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.*.ts', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app reaches the component framework through its facades only (the bottom sheet and the
    // input frame and label may be imported directly), and draws with the kit's themed text and
    // view rather than the toolkit's own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/FrameworkFacade.ts',
      'src/FrameworkStartup.ts',
      'src/FrameworkOnDemand.ts',
      'src/FrameworkPictures.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'View'],
              message: 'Use Text and View of src/FrameworkFacade: they take the style names.',
            },
          ],
          patterns: [
            {
              regex:
                '^(\\.\\./)+framework(?!/src/component/(BottomSheet|InputContainer|InputLabel))(/.*)?$',
              message:
                'Import the framework through src/FrameworkFacade (src/FrameworkStartup for the start-up path).',
            },
          ],
        },
      ],
    },
  },
]);
