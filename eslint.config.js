import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerBoundaries } from './eslint.boundaries.js';

const typeScript = ['**/*.{ts,tsx}'];
// What may come from '@ionic/react' itself: the shell it builds around its router and page stack, all of which
// the first screen loads anyway. Every other component comes from src/shared/ionic, one module each, so that
// it loads with the pages that use it; taken from '@ionic/react' it would load before the first screen.
export const ionicReactAllowList = [
  'setupIonicReact',
  'IonApp',
  'IonRouterOutlet',
  'IonPage',
  'IonTabs',
  'IonTabBar',
  'IonTabButton',
  'IonBackButton',
  'useIonRouter',
  'useIonViewWillEnter',
  'useIonViewDidEnter',
  'useIonViewWillLeave',
  'useIonViewDidLeave',
];
const tests = ['**/*.test.{ts,tsx}', 'src/test-setup.ts', 'e2e/**'];
// An `.add(…)` call anywhere inside a provider's `create`: the holder would get its first events before (or
// without) being on screen.
export const holderEventsInCreate =
  "JSXAttribute[name.name='create'] CallExpression[callee.type='MemberExpression'][callee.property.name='add']";

export default defineConfig(
  globalIgnores(['dist', 'dist-*', 'android', 'ios', 'node_modules', 'public', 'coverage', 'test-results']),
  js.configs.recommended,
  {
    files: typeScript,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Fakes and adapters implement promise-returning interfaces with plain `async` methods.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // JSX handlers may be async: React ignores what they return.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Under verbatimModuleSyntax `import { type A }` still loads the module; it also
      // keeps type-only imports visible to the layer rules.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  // Scripts are type-checked by tsconfig.scripts.json (checkJs), so they get the rules without type info.
  {
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.base],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['e2e/**', 'vite.config.ts', 'capacitor.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: tests,
    rules: {
      // Mocks hand over unbound methods, and fixtures are known to be present.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowImportNames: ionicReactAllowList,
              allowTypeImports: true,
              message: 'Import it from src/shared/ionic/ion-<name>, so it loads with the page that uses it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: holderEventsInCreate,
          message:
            "Add a holder's first events in the provider's `start`: `create` also runs in renders React throws " +
            'away, and a holder started there keeps subscriptions nobody ends.',
        },
      ],
    },
  },
  layerBoundaries(import.meta.dirname),
);
