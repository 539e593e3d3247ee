import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const featureFolders = ['shell', 'language', 'backend', 'ask', 'voice', 'guides', 'personal', 'operator']
const outsideWorld = ['localStorage', 'sessionStorage', 'speechSynthesis', 'SpeechSynthesisUtterance', 'AudioContext', 'webkitSpeechRecognition', 'SpeechRecognition']

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', 'data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the platform layer touches the outside world; everything else goes through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test-setup.ts'],
    rules: {
      'no-restricted-globals': ['error', ...outsideWorld.map((name) => ({ name, message: 'Go through src/platform/.' }))],
      'no-restricted-properties': [
        'error',
        ...outsideWorld.map((property) => ({ object: 'window', property, message: 'Go through src/platform/.' })),
      ],
    },
  },
  {
    // The platform and the shared pieces know nothing of the features.
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: featureFolders.map((f) => `../${f}/*`), message: 'platform/ and ui/ import no feature folder.' }] },
      ],
    },
  },
  {
    // The service takes from the app only the guide catalogue (plain data) and the shared reply types.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.dom.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', '@tanstack/*'], message: 'The service imports no app code.' },
            {
              regex: '(^|/)src/(?!(guides/catalogue|api-types)$)',
              message: 'The service imports from src/ only the guide catalogue and src/api-types.',
            },
          ],
        },
      ],
    },
  },
)
