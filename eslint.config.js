// ESLint flat config: Expo's rules, with Prettier owning the formatting, plus the app's layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// What each folder of src may import of ours (vendor libraries are free except where the
// platform rules below say otherwise). A layer imports only layers below it, never one above.
const LAYERS = {
  constants: ['constants'],
  utils: ['constants', 'platform', 'utils'],
  // Styles may ask the platform module which system they draw for.
  styles: ['constants', 'platform', 'styles'],
  api: ['constants', 'utils', 'platform', 'stores', 'api'],
  stores: ['constants', 'utils', 'platform', 'stores'],
  platform: ['platform'],
  components: ['constants', 'utils', 'styles', 'api', 'stores', 'platform', 'components'],
  navigation: [
    'constants',
    'utils',
    'styles',
    'api',
    'stores',
    'platform',
    'components',
    'navigation',
    'screens',
  ],
  screens: ['constants', 'utils', 'styles', 'api', 'stores', 'platform', 'components', 'screens'],
};
LAYERS.app = [...Object.keys(LAYERS), 'app'];

// Feature folders use one another only through navigation or a component moved to the kit.
const FEATURES = [
  'auth',
  'item',
  'discovery',
  'shipping',
  'checkout',
  'orders',
  'selling',
  'account',
];

// Folders below the api layer may use the server record types, but only as types; the same
// holds for the route parameter types below the navigation layer.
const BELOW_API = ['constants', 'utils', 'styles', 'stores', 'platform'];
const BELOW_NAVIGATION = [...BELOW_API, 'api', 'components'];

// Types carry no code, so these may be imported as types from any layer.
const TYPE_EXCEPTIONS = { api: ['./types'], navigation: ['./routeParams.ts'] };

const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

function layerZones() {
  const zones = [];
  for (const [layer, allowed] of Object.entries(LAYERS)) {
    for (const other of Object.keys(LAYERS)) {
      if (allowed.includes(other) || (layer === 'constants' && other === 'styles')) continue;
      zones.push({
        target: `./src/${layer}`,
        from: `./src/${other}`,
        // The restricted-imports rule below keeps these to type imports.
        except: TYPE_EXCEPTIONS[other] ?? [],
        message: `src/${layer} may import only ${allowed.map((name) => `src/${name}`).join(', ')}.`,
      });
    }
    zones.push({
      target: `./src/${layer}`,
      from: ['./fake-server', './test', './e2e', './scripts'],
      message: 'The app never imports the stand-in server or the test tooling.',
    });
  }
  // The colour and glyph tables are plain data that the sort lists and default records need.
  zones.push({
    target: './src/constants',
    from: './src/styles',
    except: ['./palettes.ts', './glyphs.ts', './iconFontNames.ts'],
    message:
      'src/constants may import only src/constants (and the colour, glyph and icon name tables).',
  });
  zones.push({
    target: ['./src/styles/palettes.ts', './src/styles/glyphs.ts', './src/styles/iconFontNames.ts'],
    from: './src',
    message:
      'The colour, glyph and icon name tables import nothing of ours: src/constants reads them.',
  });
  for (const feature of FEATURES) {
    zones.push({
      target: `./src/screens/${feature}`,
      from: './src/screens',
      except: [`./${feature}`],
      message:
        'Another feature is reached through navigation or a component moved to src/components.',
    });
  }
  return zones;
}

// React Native modules that are platform facilities: only src/platform (and the layout
// constants, which read the window once at start) talk to them.
const PLATFORM_NAMES = [
  'Alert',
  'AppState',
  'Appearance',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'I18nManager',
  'Keyboard',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'PixelRatio',
  'Platform',
  'Share',
  'ToastAndroid',
  'Vibration',
  'useWindowDimensions',
];
const PLATFORM_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-picker/picker',
  '@sentry/react-native',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-font',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-updates',
  'expo-web-browser',
  'react-native-webview',
];
const platformPaths = [
  {
    name: 'react-native',
    importNames: PLATFORM_NAMES,
    message: 'Platform facilities are reached through a module of src/platform.',
  },
  ...PLATFORM_MODULES.map((name) => ({
    name,
    message: 'Platform facilities are reached through a module of src/platform.',
  })),
];
const textPath = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message:
    'Texts and text fields are drawn with the kit (src/components/text, src/components/inputs).',
};
// Screens and kit components start from the one style preamble, useStylesSetup; the text kit,
// which the preamble hands out, and the preamble itself read the pieces.
const stylePiecePaths = ['@/styles/Styling', '@/styles/useColors', '@/styles/useDarkMode'].map(
  (name) => ({
    name,
    message: 'Screens and kit components take the palette and sheet from useStylesSetup.',
  }),
);
// Screens and the kit take typed navigation from the kit's hooks (useStack, useTabStack,
// useCheckoutStack, useRouteParams), so every route name and parameter is checked.
const navigationHookPath = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute'],
  message:
    'Use useStack (or useTabStack, useCheckoutStack) and useRouteParams from src/components/hooks.',
};
// Each heavy library has one owner that the rest reaches lazily (`import()` there), so that it
// stays off the start path: a library imported by value from two lazily loaded bundles would go
// to the shared bundle that the page loads at start. Types may be imported anywhere.
const HEAVY_LIBRARIES = {
  '@native-html/render':
    'Draw markup with SafeHtml (src/components/html), which fetches the renderer.',
  '@shopify/flash-list':
    'Use OptimisedList (src/components/lists), which fetches the list library.',
  'react-native-gesture-handler': 'The gesture root is GestureRoot of src/platform/gestureRoot.',
  '@expo/vector-icons/FontAwesome5':
    "Draw with the kit's FontAwesome5 (cut-down fonts); list a new name in src/styles/iconFontNames.ts.",
  '@expo/vector-icons/FontAwesome6':
    "Draw with the kit's FontAwesome6 (cut-down fonts); list a new name in src/styles/iconFontNames.ts.",
  '@expo/vector-icons/FontAwesome':
    'Draw a set glyph with Icon.Regular or Icon.Bigger and its type.',
  '@expo/vector-icons/MaterialIcons':
    'Draw a set glyph with Icon.Regular or Icon.Bigger and its type.',
  '@expo/vector-icons/MaterialCommunityIcons': "Draw the app's glyphs with GlyphIcon.",
  '@expo/vector-icons/createIconSet':
    "Make an icon font's set with createIconSet of src/platform/iconSet (the web draws it without the library).",
  'react-native-screens':
    'Only src/platform/screenFreeze reaches it: the web build leaves it out (metro.config.js).',
  color:
    'The web build has only a stand-in of the calls the navigation library makes (src/platform/webColor.ts); derive colours in src/styles.',
};
const heavyPaths = Object.entries(HEAVY_LIBRARIES).map(([name, message]) => ({
  name,
  allowTypeImports: true,
  message,
}));
// The owners themselves.
const HEAVY_OWNERS = [
  'src/components/html/SafeHtmlRenderer.tsx',
  // Reached only from inside the renderer, in place of its engine builder.
  'src/components/html/renderEngineCache.ts',
  'src/components/images/IconLibrary.tsx',
];

const recordTypesPattern = {
  group: ['@/api/types/*'],
  allowTypeImports: true,
  message: 'Below the api layer the server record types are imported as types only.',
};
const routeTypesPattern = {
  group: ['@/navigation/*'],
  allowTypeImports: true,
  message: 'Below the navigation layer the route parameter types are imported as types only.',
};

/** The restricted-imports rule for a group of files (flat config keeps only the last one). */
function restrictedImports({
  platform,
  text,
  folder,
  stylePieces = folder === 'components' || folder === 'screens',
  navigationHooks = folder === 'components' || folder === 'screens',
  heavy = true,
  allowedModules = [],
}) {
  return [
    'error',
    {
      paths: [
        ...(platform ? platformPaths.filter((path) => !allowedModules.includes(path.name)) : []),
        ...(text ? [textPath] : []),
        ...(stylePieces ? stylePiecePaths : []),
        ...(navigationHooks ? [navigationHookPath] : []),
        ...(heavy ? heavyPaths : []),
      ],
      patterns: [
        {
          group: ['../*'],
          message: 'Import through the @/ alias (or @test/ for the shared test helpers).',
        },
        ...(BELOW_API.includes(folder) ? [recordTypesPattern] : []),
        ...(BELOW_NAVIGATION.includes(folder) ? [routeTypesPattern] : []),
      ],
    },
  ];
}

function srcFiles(folder) {
  return [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-output/*',
      'bench-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // An enum object and its value type share a name on purpose; TypeScript reports real clashes.
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // One sort for every import block, fixed in a single `eslint --fix` pass: packages, then our
    // aliases, then relative paths, each group alphabetical and apart by a blank line.
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', '**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ['^@/', '^@fake-server/', '^@test/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': ['error', { considerComments: true }],
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  ...Object.keys(LAYERS).map((folder) => ({
    files: srcFiles(folder),
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: folder !== 'platform',
        // The kit draws texts and fields; everyone else draws them through it.
        text: folder !== 'components',
        folder,
      }),
    },
  })),
  {
    files: ['src/components/text/**', 'src/components/hooks/useStylesSetup.ts'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: true,
        text: false,
        folder: 'components',
        stylePieces: false,
      }),
    },
  },
  {
    files: HEAVY_OWNERS,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: true,
        text: false,
        folder: 'components',
        heavy: false,
      }),
    },
  },
  {
    // The owners of the icon font sets and the screens library; the web's icon set is a text.
    files: [
      'src/platform/iconSet.tsx',
      'src/platform/iconSet.web.tsx',
      'src/platform/screenFreeze.ts',
    ],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: false,
        text: false,
        folder: 'platform',
        heavy: false,
      }),
    },
  },
  {
    files: ['src/platform/gestureRoot.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: false,
        text: true,
        folder: 'platform',
        heavy: false,
      }),
    },
  },
  {
    // The fonts are loaded in one place.
    files: ['src/styles/fonts.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: true,
        text: true,
        folder: 'styles',
        allowedModules: ['expo-font'],
      }),
    },
  },
  {
    // The typed navigation hooks themselves.
    files: ['src/components/hooks/useStack.ts', 'src/components/hooks/useRouteParams.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: true,
        text: true,
        folder: 'components',
        navigationHooks: false,
      }),
    },
  },
  {
    // The layout constants read the window's size once at start, and the build settings read
    // the page's own origin on web.
    files: ['src/constants/layout.ts', 'src/constants/buildSettings.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        platform: false,
        text: true,
        folder: 'constants',
      }),
    },
  },
  {
    // Tests set up what they need, but still reach the shared helpers through @test/.
    files: [...TEST_FILES, 'test/**/*.ts', 'test/**/*.tsx', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+test/',
              message: 'Import the shared test helpers through @test/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in, the journeys and the scripts reach one another through the aliases too.
    // Placed after the tests' rule, which it covers, since flat config keeps only the last one.
    files: ['fake-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*'],
              message: 'Import through @fake-server/, @/ or @test/, never a ../ path.',
            },
          ],
        },
      ],
    },
  },
  {
    // The lint expectation files hold one refused import a line, each with its disable comment.
    files: ['**/__lint__/**'],
    rules: { 'import/newline-after-import': 'off' },
  },
  {
    // Playwright fixtures receive `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    settings: {
      'import/internal-regex': '^@(/|fake-server/|test/)',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
]);
