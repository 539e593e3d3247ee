import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const features = ['ask', 'voice', 'guides', 'personal', 'operator', 'follow-along', 'message-check']

/** The guide ranking runs in the service and on the phone alike: nothing of Node or of the app's frameworks. */
const plainRanking = [
  { regex: '^node:', message: 'The guide ranking runs on the phone too: no Node modules.' },
  { group: ['react', 'react-dom', '@tanstack/*', '@capacitor/*', '@capacitor-community/*'], message: 'The guide ranking is plain code, no app framework.' },
]

/** A folder that may import only from itself and the named places in src/. */
const zone = (folder, allowed) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [`./${folder}`, ...allowed.map((place) => `./${place}`)],
  message: `src/${folder} imports only from ${['itself', ...allowed].join(', ')}.`,
})
const outsideWorld = ['localStorage', 'sessionStorage', 'speechSynthesis', 'SpeechSynthesisUtterance', 'AudioContext', 'webkitSpeechRecognition', 'SpeechRecognition']

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', 'data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  { files: ['public/**/*.js'], languageOptions: { globals: globals.browser } },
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
    // Import zones, bottom to top: platform and ui; language and backend; the features, which may
    // use one another's pieces by name; the shell, which only composes. Speech (voice) never asks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/test-support/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            zone('platform', []),
            zone('ui', ['platform']),
            zone('language', ['platform', 'config.ts', 'api-types.ts']),
            zone('backend', ['platform', 'config.ts', 'api-types.ts', 'api-contract.ts']),
            { target: './src/voice', from: './src/ask', message: 'voice/ is speech in and out; asking lives in ask/.' },
            {
              target: ['./src/platform', './src/ui', './src/language', './src/backend', ...features.map((f) => `./src/${f}`)],
              from: './src/shell',
              message: 'Only main.tsx imports the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // The guide ranking runs in the service and on the phone alike: plain code over the guide texts,
    // nothing of the app, the platform or Node.
    files: ['src/answering/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...plainRanking,
            {
              regex: '^\\.\\./(?!(api-types|guides/catalogue|guides/guide-number)$|\\.\\./)',
              message: 'src/answering imports only itself, the guide catalogue and count, and the language codes.',
            },
            { regex: '^(\\.\\./){2,}(?!content/guides/)', message: 'src/answering imports only the guide texts from content/.' },
          ],
        },
      ],
    },
  },
  {
    // A language's tables (src/answering/de/ …) take only the ranking's own helpers.
    files: ['src/answering/*/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...plainRanking,
            { regex: '^\\.\\./\\.\\./', message: "A language's tables import only the ranking's own modules." },
          ],
        },
      ],
    },
  },
  {
    // The service takes from the app only the guide catalogue (plain data) and its fingerprint, the
    // shared contract, the example build settings and the guide ranking.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.dom.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', '@tanstack/*'], message: 'The service imports no app code.' },
            {
              regex: '(^|/)src/(?!(guides/catalogue|guides/guide-fingerprint|api-types|api-contract|example-settings)$|answering/)',
              message: 'The service imports from src/ only the guide catalogue and its fingerprint, src/api-types, src/api-contract, src/example-settings and the guide ranking.',
            },
          ],
        },
      ],
    },
  },
)
