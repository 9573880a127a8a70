// Jest: an animation file (.flr) is JSON, loaded as a module whose default export is the parsed
// data, as Metro bundles it.
module.exports = {
  process(src) {
    return {
      code: `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(JSON.parse(src))};`,
    };
  },
};
