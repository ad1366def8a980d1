const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const features = ['account', 'discovery', 'booking', 'appointments', 'consultation', 'profile'];

// Who may import whom: a feature uses the kit, the catalogue and the theme, never another feature;
// the kit never reaches into a feature; the catalogue and the theme stand on their own.
const boundaries = [
  ...features.map((feature) => ({
    target: `./features/${feature}`,
    from: './features',
    except: [`./${feature}`],
    message: `features/${feature} may not import another feature: move the shared piece to controls/.`,
  })),
  {
    target: './controls',
    from: ['./features', './app'],
    message: 'controls/ is the shared kit: it may not import a feature or a route.',
  },
  {
    target: './features',
    from: './app',
    message: 'features/ may not import a route file.',
  },
  ...[
    ['./catalogue', './theme'],
    ['./theme', './catalogue'],
  ].map(([target, other]) => ({
    target,
    from: ['./app', './controls', './features', other],
    message: 'catalogue/ and theme/ import nothing of the app.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    // TypeScript modules run by Node as ES modules (the layout check's worker).
    files: ['**/*.mts'],
    languageOptions: { parser: require('@typescript-eslint/parser') },
  },
  {
    files: ['app/**', 'controls/**', 'features/**', 'catalogue/**', 'theme/**', 'tests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Import across folders by the @/ alias.' }] },
      ],
    },
  },
  {
    // The picture generator has its own package and install; it is not part of the app.
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
      'playwright-report/*',
      'blob-report/*',
      'scripts/images/**',
      '.ci/node/**',
    ],
  },
]);
