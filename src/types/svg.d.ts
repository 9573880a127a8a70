// SVG files are bundled as their markup (see tools/metro/svg_babel_transformer.js).
declare module '*.svg' {
  const markup: string;
  export default markup;
}
