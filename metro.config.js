const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBundledPackages } = require('./metro/bundledPackages');

const config = getDefaultConfig(__dirname);

// The web build's cut-down font files (scripts/webFonts.ts).
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_* values are inlined when a file is transformed, but the transform cache is keyed on
// the file alone: key it on those values too, or a production build and the end-to-end build would
// reuse each other's code (the test hooks, the gallery flag).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, 'public-env', ...publicEnv].join('\n');

// The gesture handler probes for reanimated with a guarded require, which pulls reanimated and
// worklets into the native bundle even where no screen animates with them. While no source of ours
// imports reanimated, its probe gets an empty module (it then runs without reanimated); as soon as
// one does, the probe finds the real package again, so its worklet gestures keep working.
function sourcesImport(dir, name) {
  return fs.readdirSync(dir, { withFileTypes: true }).some((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesImport(at, name);
    return /\.(ts|tsx|js)$/.test(entry.name) && fs.readFileSync(at, 'utf8').includes(`'${name}`);
  });
}
if (!sourcesImport(path.join(__dirname, 'src'), 'react-native-reanimated')) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-reanimated' &&
      context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
    ) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Web redirects that keep react-native-web's unused parts out of the first bundle: the stack reads
// InteractionManager alone through a namespace import of react-native (which would bundle every
// component), and Animated's list components (used by nothing here) would bring the virtualized list.
// The style compiler's vendor prefixer, its colour reader and its development-only check are smaller
// ones of ours (each file says what it keeps). The status bar package names its native file as its
// entry for every platform, so the web gets its own web file (which draws nothing) instead; and the
// style compiler's copy of the unitless-property table is the same file as the one it already has.
// `from` is the importing file, or any file when absent; `production` redirects leave development
// builds as they are; `to` is a file in metro/ unless absolute.
const WEB_REDIRECTS = [
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    names: ['react-native', 'react-native-web/dist/index'],
    to: 'interactionManager.web.js',
  },
  {
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    to: 'animatedListMissing.web.js',
  },
  {
    from: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'index.js'),
    names: ['../../../modules/prefixStyles'],
    to: 'prefixStyles.web.js',
  },
  {
    names: ['@react-native/normalize-colors'],
    to: 'normalizeColors.web.js',
  },
  {
    from: path.join(
      'react-native-web',
      'dist',
      'exports',
      'StyleSheet',
      'compiler',
      'normalizeValueWithProperty.js',
    ),
    names: ['./unitlessNumbers'],
    to: require.resolve('react-native-web/dist/modules/unitlessNumbers'),
  },
  {
    names: ['expo-status-bar'],
    to: path.join(path.dirname(require.resolve('expo-status-bar/package.json')), 'src', 'StatusBar.web.ts'),
  },
  {
    from: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    names: ['./validate'],
    to: 'styleValidateOff.web.js',
    production: true,
  },
];
const beforeWebRedirects = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect =
    platform === 'web' &&
    WEB_REDIRECTS.find(
      (r) =>
        r.names.includes(moduleName) &&
        (r.from === undefined || context.originModulePath.endsWith(r.from)) &&
        !(r.production && context.dev),
    );
  if (redirect) return { type: 'sourceFile', filePath: path.resolve(__dirname, 'metro', redirect.to) };
  return (beforeWebRedirects ?? context.resolveRequest)(context, moduleName, platform);
};

// The licence page's list: the packages of the bundle's own module graph (metro/bundledPackages.js),
// and the font package, which reaches the app outside it (embedded by the native build, cut down for
// the web by scripts/webFonts.ts).
config.serializer.customSerializer = withBundledPackages(
  config.serializer.customSerializer,
  path.join(__dirname, 'src', 'constant', 'licenses.ts'),
  [path.dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'))],
);

module.exports = config;
