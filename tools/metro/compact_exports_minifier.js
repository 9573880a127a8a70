// Metro: the minifier, with the live bindings of each module's exports written shorter first.
// Expo's transform gives every export its own statement,
//   Object.defineProperty(exports, "name", { enumerable: true, get: function () { return x; } });
// about 80 bytes each once minified, and the web page's first load carries about two thousand of
// them. A run of such statements becomes one call that defines the same properties, in the same
// order, with the same descriptors (enumerable, not configurable, not writable, the same getter):
//   ((g) => Object.defineProperties(exports, { name: g(() => x), ... }))((get) => ({ enumerable: true, get }))
// A lone binding keeps its statement, its getter an arrow function. Nothing a module or its
// importers can observe changes; a binding that could differ is left as it is (a name twice, a
// name that is an array index, a getter that reads `this` or `arguments`).
const babel = require('@babel/core');
const terser = require('metro-minify-terser');

/** The getter's returned expression, if the statement is an export's live binding of that form. */
function liveBinding(t, statement, exportsName) {
  if (!t.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return undefined;
  if (!t.isMemberExpression(call.callee) || call.callee.computed) return undefined;
  if (!t.isIdentifier(call.callee.object, { name: 'Object' })) return undefined;
  if (!t.isIdentifier(call.callee.property, { name: 'defineProperty' })) return undefined;
  const [target, key, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: exportsName }) || !t.isStringLiteral(key)) return undefined;
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return undefined;
  const [enumerable, get] = descriptor.properties;
  const named = (property, name) =>
    t.isObjectProperty(property) && !property.computed && t.isIdentifier(property.key, { name });
  if (!named(enumerable, 'enumerable') || !t.isBooleanLiteral(enumerable.value, { value: true })) {
    return undefined;
  }
  if (!named(get, 'get') || !t.isFunctionExpression(get.value)) return undefined;
  const getter = get.value;
  if (getter.id || getter.params.length > 0 || getter.async || getter.generator) return undefined;
  const body = getter.body.body;
  if (body.length !== 1 || !t.isReturnStatement(body[0]) || !body[0].argument) return undefined;
  return { name: key.value, value: body[0].argument };
}

/** Whether the expression reads `this` or `arguments`, which an arrow function would not share. */
function readsOwnContext(t, expression) {
  let reads = false;
  t.traverseFast(expression, (node) => {
    if (t.isThisExpression(node) || t.isIdentifier(node, { name: 'arguments' })) reads = true;
  });
  return reads;
}

/** A lone binding keeps its statement, its getter written as an arrow function. */
function arrowGetter(t, binding) {
  const get = binding.statement.expression.arguments[2].properties[1];
  get.value = t.arrowFunctionExpression([], binding.value);
  return binding.statement;
}

const isArrayIndex = (name) => /^(0|[1-9][0-9]*)$/.test(name);

function compactRun(t, run, exportsName) {
  const helper = t.identifier('g');
  const properties = run.map(({ name, value }) =>
    t.objectProperty(
      t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
      t.callExpression(helper, [t.arrowFunctionExpression([], value)]),
    ),
  );
  const define = t.callExpression(
    t.memberExpression(t.identifier('Object'), t.identifier('defineProperties')),
    [t.identifier(exportsName), t.objectExpression(properties)],
  );
  const descriptor = t.arrowFunctionExpression(
    [t.identifier('get')],
    t.objectExpression([
      t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
      t.objectProperty(t.identifier('get'), t.identifier('get'), false, true),
    ]),
  );
  return t.expressionStatement(
    t.callExpression(t.arrowFunctionExpression([helper], define), [descriptor]),
  );
}

/** The module factory of Metro's wrapper, `__d(function (global, require, ..., exports, ...) {})`. */
function moduleFactory(t, program) {
  const [statement] = program.body;
  if (program.body.length !== 1 || !t.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: '__d' })) return undefined;
  const factory = call.arguments[0];
  if (!t.isFunctionExpression(factory) || !t.isIdentifier(factory.params[5])) return undefined;
  return factory;
}

/**
 * The Babel plugin: in a module's factory (its exports are its sixth parameter, whatever the
 * minifier's earlier renaming called it), each run of two or more live bindings among the
 * statements of its body becomes one statement.
 */
function compactExports({ types: t }) {
  return {
    visitor: {
      Program(path) {
        const factory = moduleFactory(t, path.node);
        if (!factory) return;
        const exportsName = factory.params[5].name;
        const statements = factory.body.body;
        const out = [];
        let run = [];
        const flush = () => {
          if (run.length >= 2) out.push(compactRun(t, run, exportsName));
          else out.push(...run.map((binding) => arrowGetter(t, binding)));
          run = [];
        };
        for (const statement of statements) {
          const binding = liveBinding(t, statement, exportsName);
          if (binding && !isArrayIndex(binding.name) && !readsOwnContext(t, binding.value)) {
            // A name defined twice fails at its second definition either way; it starts a new run.
            if (run.some((other) => other.name === binding.name)) flush();
            run.push({ ...binding, statement });
          } else {
            flush();
            out.push(statement);
          }
        }
        flush();
        if (out.length !== statements.length) factory.body.body = out;
      },
    },
  };
}

/** Rewrites a module's code (keeping its source map); exported for the tests. */
function compactExportsCode(code, map, filename) {
  const result = babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: 'unambiguous',
    plugins: [compactExports],
    inputSourceMap: map ?? undefined,
    sourceMaps: Boolean(map),
  });
  return { code: result.code, map: result.map ?? undefined };
}

async function minifier(options) {
  // Only a module in Metro's wrapper; Expo's tree shaking also runs the minifier on unwrapped code.
  const wrapped = options.code.trimStart().startsWith('__d(');
  if (!wrapped || !options.code.includes('Object.defineProperty(')) return terser(options);
  const compacted = compactExportsCode(options.code, options.map, options.filename);
  return terser({ ...options, code: compacted.code, map: compacted.map });
}

module.exports = minifier;
module.exports.compactExportsCode = compactExportsCode;
