// Jest: an SVG file is a module whose default export is its markup, as in the Metro bundle.
module.exports = {
  process(src) {
    return { code: `module.exports = { __esModule: true, default: ${JSON.stringify(src)} };` };
  },
};
