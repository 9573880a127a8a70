// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compactExportsCode } = require('./compact_exports_minifier') as {
  compactExportsCode: (code: string, map: undefined, filename: string) => { code: string };
};

/** Runs a module as Metro wraps it (its exports named `e`, as Metro renames them); returns them. */
function run(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  // The arguments line up with the parameters in moduleBody: the sixth, `e`, is the same object as
  // `module.exports`, so what the body defines on `e` is what run returns.
  const define = (factory: (...args: unknown[]) => void) =>
    factory(globalThis, undefined, undefined, undefined, { exports }, exports, []);
  new Function('__d', code)(define);
  return exports;
}

/**
 * Entries stay in definition order, so comparing two of these lists also checks the order. Getters
 * are reduced to their type because each run creates its own functions.
 */
const descriptors = (exports: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(exports)).map(([name, d]) => ({
    name,
    enumerable: d.enumerable,
    configurable: d.configurable,
    writable: d.writable,
    getter: typeof d.get,
    setter: typeof d.set,
  }));

/**
 * `value` is source text placed in the getter, evaluated at each read. Leaving out `configurable`
 * makes the property impossible to redefine.
 */
const live = (name: string, value: string) =>
  `Object.defineProperty(e, ${JSON.stringify(name)}, { enumerable: true, get: function () { return ${value}; } });`;

/**
 * The bindings come before the variables they read, which works because a getter runs only when
 * its property is read. Calling `bump` takes `count` from 1 to 2, which shows whether a getter is
 * still live.
 */
const moduleBody = (bindings: string[]) => `__d(function (g, r, i, a, m, e, d) {
"use strict";
Object.defineProperty(e, '__esModule', { value: true });
${bindings.join('\n')}
var count = 1;
function bump() { count += 1; }
var box = { size: 3 };
e.bump = bump;
});`;

describe('compacting the live bindings of exports', () => {
  it.each([
    ['a run of bindings', [live('count', 'count'), live('box', 'box'), live('size', 'box.size')]],
    [
      'names that are no identifiers',
      [live('count', 'count'), live('default', 'box'), live('a-b', 'count')],
    ],
  ])('defines the same properties, in order, still live: %s', (_, bindings) => {
    const code = moduleBody(bindings);
    const compacted = compactExportsCode(code, undefined, 'module.js').code;
    expect(compacted).toContain('Object.defineProperties');
    expect(compacted).not.toMatch(/Object\.defineProperty\(e, "/);
    const before = run(code);
    const after = run(compacted);
    expect(descriptors(after)).toEqual(descriptors(before));
    expect(Object.keys(after)).toEqual(Object.keys(before));
    (after.bump as () => void)();
    (before.bump as () => void)();
    // Spreading reads every getter after the bump, so current values are compared. `bump` is
    // blanked because each run has its own function, and those are never equal.
    expect({ ...after, bump: undefined }).toEqual({ ...before, bump: undefined });
    expect(after.count).toBe(2);
  });

  it('writes a lone binding with an arrow function, still live', () => {
    const code = moduleBody([live('count', 'count')]);
    const compacted = compactExportsCode(code, undefined, 'module.js').code;
    expect(compacted).toContain('get: () => count');
    const after = run(compacted);
    expect(descriptors(after)).toEqual(descriptors(run(code)));
    (after.bump as () => void)();
    expect(after.count).toBe(2);
  });

  // An arrow function takes `this` and `arguments` from the factory around it: `arguments.length`
  // is 0 in the getter but would be 7 there. Index-like keys of an object literal are listed first
  // in ascending order, wherever they are written, so grouping them could reorder definitions.
  it.each([
    ['bindings that read this or arguments', [live('a', 'this'), live('b', 'arguments.length')]],
    ['names that are array indexes', [live('0', 'count'), live('1', 'box')]],
  ])('leaves %s as it is', (_, bindings) => {
    const code = moduleBody(bindings);
    const compacted = compactExportsCode(code, undefined, 'module.js').code;
    expect(compacted).toContain('get: function () {');
    expect(compacted).not.toContain('Object.defineProperties');
    expect(descriptors(run(compacted))).toEqual(descriptors(run(code)));
  });

  // The second `count` has a different getter, so defining it on a non-configurable property
  // throws. Duplicate keys in one object literal would silently keep the last.
  it('keeps a name defined twice failing where it failed', () => {
    const code = moduleBody([live('count', 'count'), live('box', 'box'), live('count', 'box')]);
    const compacted = compactExportsCode(code, undefined, 'module.js').code;
    expect(() => run(code)).toThrow(TypeError);
    expect(() => run(compacted)).toThrow(TypeError);
  });
});
