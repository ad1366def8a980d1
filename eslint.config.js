const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The picture generator has its own package and install; it is not part of the app.
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'scripts/images/**'],
  },
]);
