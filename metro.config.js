// Metro: Expo's defaults, plus the animation files (.flr), which are JSON bundled as modules, and
// SVG files, bundled as their markup.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('flr', 'svg');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/svg_babel_transformer.js');
config.resolver.resolveRequest = require('./tools/metro/trimmed_resolution.js').trimmedResolution(
  config.resolver.resolveRequest,
);

module.exports = config;
