// Jest's Babel transform: jest-expo's own options, plus `import()` turned into a deferred require,
// since Jest runs modules as CommonJS and the route table loads screens with `import()`.
const { createTransformer } = require('babel-jest');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

const options = resolveBabelOptions(process.cwd());

/** `platform` (from the transform's options in the Jest config) sets Babel's platform; iOS by default. */
function createPlatformTransformer(config = {}) {
  const { platform, ...rest } = config;
  return createTransformer({
    ...options,
    ...rest,
    caller: { ...options.caller, ...(platform ? { platform } : {}) },
    plugins: [...(options.plugins ?? []), dynamicImportToRequire],
  });
}

module.exports = { createTransformer: createPlatformTransformer };
