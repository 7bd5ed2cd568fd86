module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'coverage/', '*.bundle', 'tools/fixtures/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-inline-styles': 'off',
    // Labels take the app's text base, which keeps them at one size whatever the device's font size.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text'],
            message: 'Use AppText from @styles/AppText (or a styled element built on it).',
          },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: "MemberExpression[object.name='styled'][property.name='Text']",
        message: 'Build styled text on AppText: styled(AppText).',
      },
      {
        selector: "MemberExpression[object.name='Animated'][property.name='Text']",
        message: 'Animate AppText: Animated.createAnimatedComponent(AppText).',
      },
    ],
  },
  overrides: [
    {
      // The text base itself, and test support that looks for what reached the toolkit's text.
      files: ['app/styles/AppText.tsx', 'test/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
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
