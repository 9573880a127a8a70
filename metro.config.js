// Metro: Expo's defaults, plus the animation files (.flr), which are JSON bundled as modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('flr');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/flr_babel_transformer.js');

module.exports = config;
