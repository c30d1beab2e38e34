import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const FEATURES = [
  'home',
  'articles',
  'matches',
  'photos',
  'videos',
  'classement',
  'equipe',
  'drawer',
  'profile',
  'auth',
];
/** What a feature may take from another one: the login prompt, the article card, the match card and the video parts. */
const SHARED_BY_FEATURES = {
  auth: ['./SeConnecterWidget.tsx'],
  articles: ['./card'],
  home: ['./MatchWidget.tsx'],
  videos: ['./player'],
};
/** What a feature may take from the shell: moving between pages and the pages' back control, loading code on first use, the early answers. */
const SHELL_FOR_FEATURES = [
  './navigation',
  './ionic/PageBackButton.tsx',
  './startup/lazyComponent.tsx',
  './startup/earlyStart.ts',
  './startup/firstScreenShown.ts',
];

const featureZones = FEATURES.flatMap((feature) => [
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: SHARED_BY_FEATURES[other] ?? [],
    message: 'A feature draws no other feature’s parts.',
  })),
  {
    target: `./src/${feature}`,
    from: './src/shell',
    except: SHELL_FOR_FEATURES,
    message: 'A feature takes only navigation from the shell.',
  },
]);

const layerZones = [
  { target: './src/beans', from: './src', except: ['./beans'], message: 'Records import nothing of the app.' },
  {
    target: './src/http',
    from: './src',
    except: ['./http', './beans', './common'],
    message: 'Requests import only records and settings.',
  },
  {
    target: './src/common',
    from: './src',
    except: ['./common'],
    message: 'What requests, device code and views share imports nothing of the app.',
  },
  { target: './src/ui', from: './src/shell', message: 'Widgets import nothing of the shell.' },
  ...['http', 'shell', 'catalogue', ...FEATURES].map((layer) => ({
    target: './src/platform',
    from: `./src/${layer}`,
    message: 'Device code imports no requests and no views.',
  })),
];

/**
 * The first screen: the main page's frame and its home tab, drawn before Ionic arrives. Its modules
 * import no Ionic, and of the app only other modules of the first screen, so that none pulls Ionic
 * in through a shared module. Paths under src/: folders, and the first screen's files of the folders
 * it shares with the rest.
 */
const FIRST_SCREEN = [
  './main.tsx',
  './MyApp.tsx',
  './MainPage.tsx',
  './savedSession.ts',
  './LoadAnimation.tsx',
  './Skeletons.tsx',
  './beans',
  './http',
  './common',
  './l10n',
  './viewModel',
  './platform',
  './theme',
  './home',
  './ui',
  // The shell's concerns, each a folder; what Ionic's side draws stands in shell/ionic.
  ...['startup', 'frame', 'navigation', 'back', 'errors'].map((concern) => `./shell/${concern}`),
  // What the home tab and the frame draw of other features: the article card, the card player, the
  // sign-up's start and the documents' names.
  './articles/card',
  './videos/player',
  './auth/scan',
  './drawer/documents',
];
/** The stylesheets of the first screen's files at src/ root, beside them. */
const ROOT_STYLES = FIRST_SCREEN.filter((path) => path.endsWith('.tsx')).map((path) => path.replace(/\.tsx$/, '.css'));
/** The widgets of the pages above the main page, drawn with Ionic's: the folder of ui/ that the first screen leaves out. */
const PAGE_WIDGETS = './ui/pages';
/** Modules of the first screen that fetch Ionic's parts when they are wanted, by dynamic import only: the zone leaves them out. */
const IONIC_LOADERS = [
  './shell/startup/ionicStart.ts',
  './shell/startup/ionicParts.ts',
  './shell/frame/mainPageParts.ts',
  './ui/useLazyOverlay.ts',
];
const FIRST_SCREEN_MESSAGE =
  'The first screen is drawn before Ionic arrives: it imports only modules of the first screen (Ionic’s parts through a loader).';

const inSrc = (path) => `./src/${path.slice(2)}`;
const asFiles = (path) => (/\.tsx?$/.test(path) ? `src/${path.slice(2)}` : `src/${path.slice(2)}/**/*.{ts,tsx}`);
const firstScreenTargets = FIRST_SCREEN.map(inSrc);
const firstScreenZones = [
  {
    target: firstScreenTargets,
    from: './src',
    except: [...FIRST_SCREEN, ...ROOT_STYLES, ...IONIC_LOADERS],
    message: FIRST_SCREEN_MESSAGE,
  },
  { target: firstScreenTargets, from: inSrc(PAGE_WIDGETS), message: FIRST_SCREEN_MESSAGE },
];

const NATIVE_PLUGINS = ['@capacitor/*', '@aparajita/*', '@capacitor-mlkit/*'];
const STORAGE = ['localStorage', 'sessionStorage', 'indexedDB'];
const restrictedGlobals = (names, message) => names.map((name) => ({ name, message }));
const restrictedProperties = (names, message) =>
  ['window', 'globalThis', 'self'].flatMap((object) => names.map((property) => ({ object, property, message })));
const FETCH_MESSAGE = 'Only the request holders of src/http call fetch.';
const STORAGE_MESSAGE = 'Only src/platform touches storage.';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.club-data'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Console lines of the app go through one module; tests, tooling and the server's CLI may print.
    files: ['src/common/diagnostics.ts', '**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'server/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take an empty destructuring and a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // One order for imports everywhere, so a new import has one place to go.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Imports flow one way; a loop would make a module's load order depend on who imports it first.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // The boundaries of the layout; tests and their helpers reach across them on purpose.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...layerZones, ...firstScreenZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/react', importNames: ['IonIcon'], message: 'Icons are drawn by ui/AppIcon.' }],
          patterns: [{ group: NATIVE_PLUGINS, message: 'Native plugins are reached through src/platform.' }],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...restrictedGlobals(['fetch'], FETCH_MESSAGE),
        ...restrictedGlobals(STORAGE, STORAGE_MESSAGE),
      ],
      'no-restricted-properties': [
        'error',
        ...restrictedProperties(['fetch'], FETCH_MESSAGE),
        ...restrictedProperties(STORAGE, STORAGE_MESSAGE),
      ],
    },
  },
  {
    // The loaders and the pages' widgets stand in the first screen's folders but are none of it.
    files: [...IONIC_LOADERS, PAGE_WIDGETS].map(asFiles),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...layerZones] }] },
  },
  {
    // The first screen draws before Ionic is fetched; a type says nothing at run time.
    files: [...FIRST_SCREEN, ...IONIC_LOADERS].map(asFiles),
    ignores: ['**/*.test.{ts,tsx}', asFiles(PAGE_WIDGETS)],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@ionic/*'],
              allowTypeImports: true,
              message: 'The first screen is drawn before Ionic arrives: fetch Ionic’s parts through a loader.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/http/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals(STORAGE, STORAGE_MESSAGE)],
      'no-restricted-properties': ['error', ...restrictedProperties(STORAGE, STORAGE_MESSAGE)],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': ['error', ...restrictedGlobals(['fetch'], FETCH_MESSAGE)],
      'no-restricted-properties': ['error', ...restrictedProperties(['fetch'], FETCH_MESSAGE)],
    },
  },
  {
    // The camera hands its picture as a local file address of the web view, read without the network.
    files: ['src/platform/picturePicker.native.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
