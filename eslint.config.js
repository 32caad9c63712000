/*
 * Builds the lint rules as one list of blocks, in which a later block overrides an earlier one for
 * the files both match. Type-aware rules for the whole project come first, then looser settings
 * for tests, scripts and the mock backend, then a ban on raw HTML in components. The import rules
 * between source folders come from eslint.layers.js, which reads the folders on disk when the
 * config loads.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { layerBlocks, outsideSdkBlock } from './eslint.layers.js';

/**
 * Keep the order. A file such as e2e/a.ts first gets no-console as an error and then has it
 * switched off by the test block; the other way round the error would win. The block for .js files
 * stands last because it must switch off the type-aware rules that the earlier blocks switched on.
 * The first entry holds nothing but ignores, which makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-size', 'dist-frame', 'dist-bench', 'node_modules', 'android', 'public/mockServiceWorker.js', 'public/sw.js', 'test-results', 'playwright-report', 'scripts/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      'no-console': ['error', { allow: ['warn', 'info', 'debug'] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'mock_backend/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'off',
    },
  },
  {
    // Markup from outside reaches the page only through the sanitising view.
    files: ['src/**/*.tsx'],
    ignores: ['src/component/safe_html.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Show backend HTML with SafeHtml.' },
      ],
    },
  },
  {
    // Playwright fixtures name their callback `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...layerBlocks(),
  outsideSdkBlock,
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
