// Jest: an animation file (.flr) is JSON, loaded as a CommonJS module holding the parsed data.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(JSON.parse(src))};` };
  },
};
