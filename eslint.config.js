import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const packages = ['platform', 'shared_loading', 'bivora', 'lorivan', 'suvo_advertising'];

// Device and map SDKs are reached only through the wrappers in src/platform.
const platformOnly = {
  paths: [
    { name: 'leaflet', message: 'Use the map views of @/platform/map.' },
    { name: 'react-leaflet', message: 'Use the map views of @/platform/map.' },
    { name: 'axios', message: 'Requests go through the app’s RequestHandler.' },
  ],
  patterns: [
    { group: ['@capacitor/*', '@aparajita/*'], message: 'Use the wrapper in @/platform/device instead.' },
    {
      group: packages.map((name) => `../**/${name}/**`),
      message: 'Import other packages through the @/ alias.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'playwright-report', 'test-results', 'e2e-artifacts', '.tsbuild', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      // Screens write view-model fields directly; the view models decide when to notify.
      'react-hooks/immutability': 'off',
      // Screens open each other through lazily loaded routes; those imports are not cycles at load time.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: ['./src/bivora', './src/lorivan', './src/suvo_advertising', './src/shared_loading'], message: 'The platform imports none of the apps.' },
            { target: './src/shared_loading', from: ['./src/bivora', './src/lorivan', './src/suvo_advertising'] },
            { target: './src/lorivan', from: ['./src/suvo_advertising', './src/bivora'], message: 'The freight app stands alone.' },
            { target: './src/suvo_advertising', from: ['./src/lorivan', './src/bivora'], message: 'The classifieds app stands alone.' },
          ],
        },
      ],
      'no-restricted-imports': ['error', platformOnly],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react/no-danger': 'off',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
