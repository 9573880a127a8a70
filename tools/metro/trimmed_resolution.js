// Metro: packages the web build never runs are resolved to nothing (Metro's own empty resolution,
// by the packages' public names), so no web bundle carries them: reanimated and its worklets. No
// screen uses them; the gesture handler only probes for reanimated (a require inside a try) and
// uses its own handlers when the module has no `useSharedValue`, as when it is empty.
const webOnlyEmpty = new Set(['react-native-reanimated', 'react-native-worklets']);

function trimmedResolution(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { trimmedResolution };
