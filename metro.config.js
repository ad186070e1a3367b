// Metro as Expo configures it, with three changes. The build settings (EXPO_PUBLIC_*) are written
// into the code when a file is transformed, and Metro's cache does not see them, so a build with
// other settings could reuse code made for the last ones: their values now key the cache.
// WOFF2 files are assets. And on the web four libraries are not bundled as they are: the animation
// library's two list components are stand-ins that fetch the real ones when first drawn
// (src/platform/webListOnDemand.tsx); the navigation library's colour calls go to a small stand-in
// of the colour library (src/platform/webColor.ts); its tab view's optional screens library,
// which the web never turns on, is left out; and the virtualised list's measuring is our own
// (src/platform/webListMeasure.ts), its redraw for the rows beyond view after the first load is a
// transition (src/platform/webListLoad.ts), and it gets only the pieces of React Native it uses
// (src/platform/webListNative.ts). On every platform the HTML renderer's engines are built once
// per configuration and kept (src/components/html/renderEngineCache.ts), and the renderer's two
// requires of the whole utility library get the two functions they use
// (src/components/html/rendererRamda.ts). The navigators' screen event hub drops a screen's
// listener lists once it has none (src/navigation/navigationEventEmitter.ts). On the web the tab
// bar and tab view get an animation library whose values stand still
// (src/platform/webStillAnimated.ts), the navigators' screens a plain background
// (src/platform/webScreenBackground.tsx), the header no search bar and the container no link
// handling, neither of which the app uses (src/platform/webHeaderSearchBar.tsx, webLinkingOff.ts).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The web build's text fonts (src/styles/onestFonts.web.ts).
config.resolver.assetExts.push('woff2');

const animationLibrary = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const listsOnDemand = {
  './components/AnimatedFlatList': 'src/platform/webAnimatedFlatList.tsx',
  './components/AnimatedSectionList': 'src/platform/webAnimatedSectionList.tsx',
};
const navigationLibrary = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const tabScreens = path.join(
  '@react-navigation',
  'bottom-tabs',
  'lib',
  'module',
  'views',
  'ScreenFallback.js',
);
// The HTML renderer builds its engine through this module; ours keeps the engines it built.
const renderEngineHook = path.join('@native-html', 'render', path.sep);
const renderEngineCache = path.join(__dirname, 'src', 'components', 'html', 'renderEngineCache.ts');
const rendererRamda = path.join(__dirname, 'src', 'components', 'html', 'rendererRamda.ts');
// The navigation core's event hub, which its container and navigators import as this file.
const navigationCore = path.join('@react-navigation', 'core', 'lib', 'module', path.sep);
const eventEmitter = path.join(__dirname, 'src', 'navigation', 'navigationEventEmitter.ts');
const listView = path.join('@shopify', 'flash-list', 'dist', 'recyclerview', 'RecyclerView.js');
const listMeasure = path.join(__dirname, 'src', 'platform', 'webListMeasure.ts');
const listLoad = path.join(__dirname, 'src', 'platform', 'webListLoad.ts');
const listLibrary = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const listNative = path.join(__dirname, 'src', 'platform', 'webListNative.ts');
// React Native's name as the web build hands it to the bundler, and as written.
const nativeIndex = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The tab navigator animates only what the web never moves (src/platform/webStillAnimated.ts).
// Metro keeps a resolution per folder of the importing file, so the stand-in is handed to the
// tab navigator's two folders whose only users of the animation library are its tab bar, tab view
// and their animated values.
const stillAnimatedName = 'react-native-web/dist/exports/Animated';
const stillAnimated = path.join(__dirname, 'src', 'platform', 'webStillAnimated.ts');
const stillAnimatedFolders = ['views', 'utils'].map((folder) =>
  path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', folder),
);
// The navigators' screen background as a plain view (src/platform/webScreenBackground.tsx).
const screenElements = path.join('@react-navigation', 'elements', 'lib', 'module');
const screenBackground = path.join(__dirname, 'src', 'platform', 'webScreenBackground.tsx');
// The header's search bar, which no screen asks for (src/platform/webHeaderSearchBar.tsx), and the
// container's link handling, which the app turns off (src/platform/webLinkingOff.ts).
const headerFolder = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const headerSearchBar = path.join(__dirname, 'src', 'platform', 'webHeaderSearchBar.tsx');
const navigationContainer = path.join(
  '@react-navigation',
  'native',
  'lib',
  'module',
  'NavigationContainer.js',
);
const linkingOff = path.join(__dirname, 'src', 'platform', 'webLinkingOff.ts');
// React Native Web's colour parser, behind answers kept per colour (src/platform/webNormalizeColors.ts).
const styleLibrary = `${path.sep}node_modules${path.sep}react-native-web${path.sep}`;
const keptColors = path.join(__dirname, 'src', 'platform', 'webNormalizeColors.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    moduleName === '../helpers/buildTREFromConfig' &&
    origin.includes(renderEngineHook) &&
    /useTRenderEngine\.[jt]sx?$/.test(origin)
  ) {
    return { type: 'sourceFile', filePath: renderEngineCache };
  }
  if (moduleName === 'ramda' && origin.includes(renderEngineHook)) {
    return { type: 'sourceFile', filePath: rendererRamda };
  }
  if (moduleName === './useEventEmitter.js' && origin.includes(navigationCore)) {
    return { type: 'sourceFile', filePath: eventEmitter };
  }
  if (platform === 'web') {
    const standIn = listsOnDemand[moduleName];
    if (standIn && origin.endsWith(animationLibrary)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
    }
    if (moduleName === 'color' && origin.includes(navigationLibrary)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/webColor.ts') };
    }
    // It draws plain views unless the screens library is turned on, which it never is on the web.
    if (moduleName === 'react-native-screens' && origin.endsWith(tabScreens))
      return { type: 'empty' };
    if (moduleName === './utils/measureLayout' && origin.endsWith(listView)) {
      return { type: 'sourceFile', filePath: listMeasure };
    }
    if (moduleName === './hooks/useOnLoad' && origin.endsWith(listView)) {
      return { type: 'sourceFile', filePath: listLoad };
    }
    if (nativeIndex.has(moduleName) && origin.includes(listLibrary)) {
      return { type: 'sourceFile', filePath: listNative };
    }
    if (
      moduleName === stillAnimatedName &&
      stillAnimatedFolders.some((folder) => path.dirname(origin).endsWith(folder))
    ) {
      return { type: 'sourceFile', filePath: stillAnimated };
    }
    if (moduleName === './Background.js' && path.dirname(origin).endsWith(screenElements)) {
      return { type: 'sourceFile', filePath: screenBackground };
    }
    if (moduleName === '@react-native/normalize-colors' && origin.includes(styleLibrary)) {
      return { type: 'sourceFile', filePath: keptColors };
    }
    if (moduleName === './HeaderSearchBar.js' && path.dirname(origin).endsWith(headerFolder)) {
      return { type: 'sourceFile', filePath: headerSearchBar };
    }
    if (moduleName === './useLinking' && origin.endsWith(navigationContainer)) {
      return { type: 'sourceFile', filePath: linkingOff };
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
