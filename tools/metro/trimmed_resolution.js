// Metro: packages the web build never runs are resolved to nothing, so no web bundle carries them.
// - Reanimated and its worklets: no screen uses them; the gesture handler only probes for reanimated
//   and falls back to its own handlers when the module is empty.
// - The phones' standard URL parser, whose browsers have their own.
const webOnlyEmpty = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-url-polyfill/auto',
]);

function trimmedResolution(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { trimmedResolution };
