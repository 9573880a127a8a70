// Metro: an animation file (.flr) is JSON; it is re-serialised (so nothing but data reaches the
// bundle) and handed to Expo's own Babel transformer as a CommonJS module.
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
    const src = `module.exports = ${JSON.stringify(JSON.parse(props.src))};`;
    return upstream.transform({ ...props, src });
  },
};
