import pluginVue from 'eslint-plugin-vue'
import pluginA11y from 'eslint-plugin-vuejs-accessibility'
import tseslint from 'typescript-eslint'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

/* ── the shell's boundary: what a screen reaches only through src/shell/ ── */

const THROUGH_SHELL = {
  localStorage: 'keep records through the shell’s store (store.read / store.write)',
  sessionStorage: 'keep records through the shell’s store (store.read / store.write)',
  location: 'move with movesFrom(...).moveTo, reload with reload(), read the query with queryId()',
  setTimeout: 'schedule with the screen’s timers (useTimers), which end with the screen',
  setInterval: 'schedule with the screen’s timers (useTimers), which end with the screen',
  requestAnimationFrame: 'schedule with the screen’s timers (useTimers), which end with the screen',
  alert: 'alert with the shell’s alert(), which a web view shows without its host',
  confirm: 'ask with a dialog of the screen; a web view shows confirm() only when its host handles it',
  prompt: 'ask with a field of the screen; a web view shows prompt() only when its host handles it',
  android: 'call the host through the shell’s bridge (showAd, setWallPaper, ...)',
}
const GLOBAL_OBJECTS = ['window', 'globalThis', 'self', 'document']

const restrictedGlobals = Object.entries(THROUGH_SHELL)
  .filter(([name]) => name !== 'android')
  .map(([name, message]) => ({ name, message }))

const restrictedProperties = [
  ...GLOBAL_OBJECTS.flatMap((object) =>
    Object.entries(THROUGH_SHELL).map(([property, message]) => ({ object, property, message })),
  ),
  { object: 'Math', property: 'random', message: 'draw from the shell’s random source (random.pick(n))' },
  { object: 'Date', property: 'now', message: 'read the shell’s clock (clock.now())' },
]

const NOW_DATE = {
  selector: "NewExpression[callee.name='Date'][arguments.length=0]",
  message: 'read the shell’s clock (clock.date(), clock.parts())',
}
const EXPORT_DEFAULT = {
  selector: 'ExportDefaultDeclaration',
  message:
    'a component is written with <script setup>; its plain <script> declares only its title and backdrop',
}
/** the same calls written in a template expression */
const TEMPLATE_CLOCK_AND_CHANCE = [
  {
    selector: "CallExpression[callee.object.name='Math'][callee.property.name='random']",
    message: 'draw in the script, from the shell’s random source',
  },
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    message: 'read the shell’s clock in the script',
  },
  NOW_DATE,
]
/** a tap target that acts is a button (or a link or a field), so that a screen reader can use it */
const CLICK_ON_NON_CONTROL = {
  selector:
    "VElement:not([rawName=/^(button|a|input|select|textarea|label|option|summary|[A-Z].*)$/]) > VStartTag > VAttribute[directive=true][key.name.name='on'][key.argument.name=/^(click|touchstart|touchend)$/]",
  message: 'a tap target that acts is a <button> (wrap the picture in <button type="button" class="tap">)',
}

/** the type-aware rules, as warnings: for the folders whose owners are still fixing what they find */
const typeAwareAsWarnings = Object.fromEntries(
  tseslint.configs.recommendedTypeCheckedOnly
    .flatMap((config) => Object.entries(config.rules ?? {}))
    .filter(([, level]) => level !== 'off' && level !== 0)
    .map(([rule]) => [rule, 'warn']),
)

export default defineConfigWithVueTs(
  { ignores: ['node_modules/**', 'dist/**', 'generated/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      // screens are named after their address (index, vow, write): single words are the rule here
      'vue/multi-word-component-names': 'off',
      // formatting belongs to prettier
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },

  // type-aware rules: promises handled, no needless assertions
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'scripts/**/*.ts', 'host/**/*.ts', 'assets/**/*.ts'],
    extends: [vueTsConfigs.recommendedTypeChecked],
  },
  {
    files: ['host/**/*.ts', 'assets/**/*.ts'],
    rules: typeAwareAsWarnings,
  },
  {
    files: ['**/*.test.ts'],
    rules: {
      // `expect(obj.method)` and mocks of methods are the tests' business
      '@typescript-eslint/unbound-method': 'off',
    },
  },

  // components: <script setup> only, in TypeScript; tap targets that act are controls
  {
    files: ['**/*.vue'],
    plugins: { 'vuejs-accessibility': pluginA11y },
    rules: {
      'vue/component-api-style': ['error', ['script-setup']],
      'vue/block-lang': ['error', { script: { lang: 'ts' } }],
      'no-restricted-syntax': ['error', EXPORT_DEFAULT],
      'vuejs-accessibility/click-events-have-key-events': 'error',
      'vuejs-accessibility/no-static-element-interactions': 'error',
      'vuejs-accessibility/interactive-supports-focus': 'error',
      'vuejs-accessibility/alt-text': 'error',
      'vue/no-restricted-syntax': ['error', CLICK_ON_NON_CONTROL],
    },
  },

  // the test helpers stay out of the app
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts', 'src/shell/testing.ts', 'src/shell/test-setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)(testing|test-setup)(\\.ts)?$', message: 'the test helpers are for tests' },
          ],
        },
      ],
    },
  },

  // screens reach storage, the location, timers, chance, the clock, the host and alerts only through the shell
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/shell/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-properties': ['error', ...restrictedProperties],
      'no-restricted-syntax': ['error', NOW_DATE],
    },
  },
  {
    files: ['src/**/*.vue'],
    ignores: ['src/shell/**'],
    rules: {
      'no-restricted-syntax': ['error', NOW_DATE, EXPORT_DEFAULT],
      'vue/no-restricted-syntax': ['error', CLICK_ON_NON_CONTROL, ...TEMPLATE_CLOCK_AND_CHANCE],
    },
  },

  // drawings (assets/): every colour from assets/lib/palette.ts, every scatter from the seeded random source
  {
    files: ['assets/**/*.ts'],
    ignores: ['assets/lib/palette.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'take the colour from assets/lib/palette.ts (name it there if it is new)',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b|\\b(rgb|hsl)a?\\(/]',
          message: 'take the colour from assets/lib/palette.ts (name it there if it is new)',
        },
        {
          selector: 'Literal[value=/\\b(rgb|hsl)a?\\(/]',
          message: 'take the colour from assets/lib/palette.ts (name it there if it is new)',
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'scatter with seeded() from assets/lib/random.ts' },
      ],
    },
  },
)
