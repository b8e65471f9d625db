const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** A rule switched off in the code says why, after its name: `eslint-disable-next-line rule -- why`. */
const disableSaysWhy = {
  meta: { type: 'suggestion', messages: { why: 'Say why the rule is off: `eslint-disable… rule -- why`.' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (/^\s*eslint-disable(-next-line|-line)?(\s|$)/.test(comment.value) && !/\s--\s+\S/.test(comment.value))
            context.report({ loc: comment.loc, messageId: 'why' });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/web/*/dist/*',
      'bench/web/*/.expo/*',
    ],
  },
  {
    files: ['library/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './library', from: './app', message: 'The library never imports from app/.' }] },
      ],
    },
  },
  {
    plugins: { house: { rules: { 'disable-says-why': disableSaysWhy } } },
    rules: {
      'house/disable-says-why': 'error',
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index', 'type'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The console is written through the library's Log module alone, so every log line has one road.
    files: ['app/**/*.{ts,tsx}', 'library/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Font sizes come from the theme's keys (theme.size, theme.typography, app/theme), never as numbers in a style.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'] > Literal, Property[key.name='fontSize'] > CallExpression > Literal",
          message: 'Take the font size from a theme key.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use the library's Text: it carries the theme's fonts, colours and scaling.",
            },
          ],
          patterns: [
            {
              // Besides its index, the app takes only the analytics facade, the layout constants, the toast
              // operations, the order-summary context, the URL opening and the request encoder's preload from the
              // library.
              regex: String.raw`^(\.\./)+library/(?!(analytics|theme/layout|components/Toast|context/OrderSummaryContext|utils/openURL|api/requestEncoder)$)`,
              message:
                'Take it from the library index (library/index.ts); only the analytics facade, layout constants, toasts, order-summary context, URL opening and the request encoder are taken directly.',
            },
          ],
        },
      ],
    },
  },
  {
    // The gallery draws library pieces no screen mounts, so it reaches into the library like a test does.
    files: ['app/dev/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // shared/ is what the library, the app and platform/ stand on: it takes no code from the library or the app,
    // only type names, and nothing of platform/ (a caller hands a kit in).
    files: ['shared/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^(\.\./)+(library|app)(/|$)`,
              allowTypeImports: true,
              message: 'shared/ holds no code of the library or the app.',
            },
            {
              regex: String.raw`^(\.\./)+platform(/|$)`,
              message: 'platform/ stands on shared/, not the other way: let the caller hand the kit in.',
            },
          ],
        },
      ],
    },
  },
  {
    // A type says what a value is. Tests, their helpers and the local back end may stay loose.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**/*', 'e2e/**/*', 'sandbox/**/*'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**/*', 'sandbox/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
