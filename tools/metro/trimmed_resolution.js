// Metro: modules the app never runs are resolved to nothing, so no bundle carries them.
// - Reanimated and its worklets on the web: no screen uses them; the gesture handler only probes
//   for reanimated and falls back to its own handlers when the module is empty.
// - The phones' standard URL parser on the web, whose browsers have their own.
// - On the web, the whole of react-native-web where a package's namespace import of React Native
//   reads a single export (web_interaction_manager.js).
// - zod's translated error messages: zod sets up English itself and the app shows none of its
//   messages, yet its main modules (classic and core) re-export every locale.
// - On the web, the animated lists of React Native's Animated (Animated.FlatList and
//   Animated.SectionList): no shipped module reads them (e2e/web_bundle.test.mjs checks it), yet
//   Animated, which the first page uses, would bring the virtualised lists with it.
// - On the web, zod's JSON Schema conversions and its schema compiler: the app only parses, and
//   zod reaches the conversions only when a schema is turned into (or made from) JSON Schema.
// - On the web, the stack's card content where page overflow is off, without its measurement of the
//   page body after each page comes (web_card_content.js).
const path = require('path');

const webOnlyEmpty = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-url-polyfill/auto',
]);
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// The names a namespace import of React Native has once the web's Babel plugin has rewritten it.
const reactNativeOnWeb = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const zodSources = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodWebUnused = new Set([
  'json-schema-processors.js',
  'json-schema-generator.js',
  'from-json-schema.js',
  'compile.js',
]);

const stackCard = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'Card.js',
);

const animatedSources = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

function trimmedResolution(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
    if (
      platform === 'web' &&
      reactNativeOnWeb.has(moduleName) &&
      context.originModulePath.endsWith(stackInteractionManager)
    ) {
      return { type: 'sourceFile', filePath: require.resolve('./web_interaction_manager.js') };
    }
    if (
      platform === 'web' &&
      animatedLists.has(moduleName) &&
      context.originModulePath.endsWith(path.join(animatedSources, 'Animated.js'))
    ) {
      return { type: 'sourceFile', filePath: require.resolve('./web_animated_list.js') };
    }
    if (
      platform === 'web' &&
      moduleName === './CardContent.js' &&
      context.originModulePath.endsWith(stackCard)
    ) {
      return { type: 'sourceFile', filePath: require.resolve('./web_card_content.js') };
    }
    if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodSources)) {
      return { type: 'empty' };
    }
    if (
      platform === 'web' &&
      moduleName.startsWith('.') &&
      zodWebUnused.has(path.basename(moduleName)) &&
      context.originModulePath.includes(zodSources)
    ) {
      return { type: 'empty' };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { trimmedResolution };
