module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'coverage/', '*.bundle', 'tools/fixtures/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      plugins: ['@typescript-eslint/eslint-plugin'],
      env: { node: true, es2022: true },
      rules: {
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
        'no-unused-vars': 'off',
        'no-undef': 'off',
      },
    },
    {
      files: ['tools/**/*.mjs', 'tools/**/*.js', '*.config.js', '*.cjs'],
      env: { node: true, es2022: true },
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
