// Metro: an SVG file is bundled as a module whose default export is its markup, so the kit draws
// icons and images from the text (tinting included) without a native image loader. Everything
// else goes on to the animation-file transformer.
const upstream = require('./flr_babel_transformer.js');

module.exports = {
  ...upstream,
  transform(props) {
    if (!props.filename.endsWith('.svg')) return upstream.transform(props);
    const src = `export default ${JSON.stringify(props.src)};`;
    return upstream.transform({ ...props, src });
  },
};
