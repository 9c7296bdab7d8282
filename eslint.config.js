import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

const ABOVE_RUNTIME = 'The runtime imports nothing above it: the app hands it what it needs (runtime/app-table.ts).'

function runtimeOnly(files, upward) {
  return {
    files,
    ignores: ['src/runtime/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/(?!env$|runtime(/|$))', message: ABOVE_RUNTIME }, { regex: upward, message: ABOVE_RUNTIME }] },
      ],
    },
  }
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-native/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  // Until the sanitiser is in, safeHtml gives "": a result kept in a variable never draws the markup.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='safeHtml']:not(CallExpression[callee.name='computed'] > :function CallExpression[callee.name='safeHtml'])",
          message: 'Read safeHtml() in the template or a computed (useSafeHtml), never once: it gives "" until the sanitiser is in.',
        },
      ],
    },
  },
  // A module of src/ is named by where it lives, not by how far up from here it is (the stand-in
  // service lies outside src/).
  {
    files: ['src/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(?!(\\.\\./)+service/)(\\.\\./){2,}', message: 'Import through @/ from src/.' }] }],
    },
  },
  // The runtime runs the app it is handed (runtime/app-table.ts): it imports nothing above it but the settings.
  runtimeOnly(['src/runtime/*.{ts,vue}'], '^\\.\\./(?!env$)'),
  runtimeOnly(['src/runtime/*/**/*.{ts,vue}'], '^\\.\\./\\.\\./(?!env$)'),
)
