module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'coverage/', '*.bundle', 'tools/fixtures/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-inline-styles': 'off',
    // Labels take the app's text base, which keeps them at one size whatever the device's font size;
    // pressables take the one that shows the press.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text'],
            message: 'Use AppText from @styles/AppText (or a styled element built on it).',
          },
          {
            name: 'react-native',
            importNames: ['Pressable'],
            message: 'Use AppPressable from @styles/AppPressable (or a styled element built on it).',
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
      {
        selector: "MemberExpression[object.name='styled'][property.name='Pressable']",
        message: 'Build styled pressables on AppPressable: styled(AppPressable).',
      },
    ],
  },
  overrides: [
    {
      // The two bases themselves, and test support that looks for what reached the toolkit.
      files: ['app/styles/AppText.tsx', 'app/styles/AppPressable.tsx', 'test/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      // The platform layers stand below the styles; the popup menu's backdrop shows no press.
      files: ['app/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              { name: 'react-native', importNames: ['Text'], message: 'Labels belong above the platform.' },
            ],
          },
        ],
      },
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
