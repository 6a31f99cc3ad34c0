const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'bench/.out/*', 'e2e/.out/*', 'tools/*.js'],
  },
  {
    rules: {
      'no-console': 'error',
      // Secrets and personal data never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name=/^(logger|log)$/][callee.property.name=/^(trace|debug|info|warn|error)$/] > Identifier[name=/(token|password|email|card|secret|verifier)/i]",
          message: 'Never log a token, a password, an e-mail address, a card number or a secret.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // State-tree instance types are declared as `interface X extends Instance<typeof XModel> {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Adapters and the entry load modules lazily, and Jest factories require their mocks.
    files: ['src/platform/**/*.ts', 'jest/**/*.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'backend/**', 'tools/**'],
    rules: { 'no-console': 'off' },
  },
]);
