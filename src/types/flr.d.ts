// Animation files are JSON modules (see tools/metro/flr_babel_transformer.js); the animation file
// cache checks their content when it parses them.
declare module '*.flr' {
  const json: unknown;
  export default json;
}
