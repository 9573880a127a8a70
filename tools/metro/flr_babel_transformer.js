// Metro: an animation file (.flr) is JSON; it is re-serialised (so nothing but data reaches the
// bundle) and handed to Expo's own Babel transformer as a module whose default export is the data,
// read the same way whether the file is required or imported as its own chunk.
const path = require('path');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

module.exports = {
  ...upstream,
  transform(props) {
    if (!props.filename.endsWith('.flr')) return upstream.transform(props);
    const src = `export default ${JSON.stringify(JSON.parse(props.src))};`;
    return upstream.transform({ ...props, src });
  },
};
