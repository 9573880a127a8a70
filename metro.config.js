// Metro: Expo's defaults, plus the animation files (.flr), which are JSON bundled as modules, and
// SVG files, bundled as their markup.
// Expo's defaults come through Sentry's getter, which stamps each bundle and its source map with
// the same debug id, so the second crash reporter's reports resolve to the app's sources.
const fs = require('node:fs');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
config.resolver.sourceExts.push('flr', 'svg');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/svg_babel_transformer.js');
config.resolver.resolveRequest = require('./tools/metro/trimmed_resolution.js').trimmedResolution(
  config.resolver.resolveRequest,
);
// Each module runs when it is first used instead of all at start-up, so the first screen comes
// sooner, the web page's first of all.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web page fetches the demo catalogue's pictures from its own origin's "/assets/", where the
// export puts the files of `public/`. The development server's bundler claims that path for its
// own assets and refuses SVG there, so a request for a file that `public/` holds goes on to the
// Expo CLI's static files instead, as the export would serve it.
const publicFolder = path.join(__dirname, 'public');
config.server.enhanceMiddleware = (metroMiddleware) => (request, response, next) => {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
  const file = path.join(publicFolder, pathname);
  const inPublic = file.startsWith(publicFolder + path.sep) && fs.existsSync(file);
  if (inPublic && fs.statSync(file).isFile()) return next();
  return metroMiddleware(request, response, next);
};

module.exports = config;
