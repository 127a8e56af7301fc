/*
 * Builds the lint settings as an ordered list in which a later entry overrides an earlier one for
 * the files it matches. Shared presets come first, then the project's own rules, then exceptions
 * for the HTML view and for the storage code, tests, server and scripts. The exceptions have to
 * stay last, or the 'error' settings above them would win.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * An entry holding just `ignores` applies to the whole run, so the later entries skip these
 * folders too.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', '*.tmp.*', 'node_modules/**', 'reports/**', 'public/**', 'bench-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __LOG_TAG__: 'readonly' },
    },
    rules: {
      // server HTML is shown only through the one sanitising view
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'use src/platform/storage' }],
    },
  },
  {
    // the sanitising view is the one place allowed to inject HTML
    files: ['src/components/safe-html/**'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['src/platform/**', 'tests/**', 'server/**', 'scripts/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
)
