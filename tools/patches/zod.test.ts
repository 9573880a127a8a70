// zod as patched (patches/zod+4.6.7.patch): its main entry no longer re-exports the translated
// messages, the schema compiler or the conversion from JSON Schema, which the app never uses and
// every bundle would otherwise carry; what the app reads of a schema still works, the checks' public
// getters first of all, which read the checks through zod's JSON Schema processors.
import { z } from 'zod';

describe('zod as patched', () => {
  it.each([
    ['a string', 'minLength', () => z.string().min(2).max(9).minLength, 2],
    ['a string', 'maxLength', () => z.string().min(2).max(9).maxLength, 9],
    ['a string', 'format', () => z.email().format, 'email'],
    ['a number', 'minValue', () => z.number().gte(1).lt(5).minValue, 1],
    ['a number', 'maxValue', () => z.number().gte(1).lt(5).maxValue, 5],
    ['a number', 'isInt', () => z.number().int().isInt, true],
    ['a number', 'isInt, not an integer', () => z.number().isInt, false],
    ['a bigint', 'minValue', () => z.bigint().min(3n).minValue, 3n],
  ])("reads %s's %s", (_schema, _getter, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('still parses and reports in English', () => {
    const result = z.object({ name: z.string().min(2) }).safeParse({ name: 'A' });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe(
      'Too small: expected string to have >=2 characters',
    );
    expect(z.object({ name: z.string() }).parse({ name: 'Alva' })).toEqual({ name: 'Alva' });
  });

  it.each(['locales', 'compile', 'withParser', 'INVALID', 'fromJSONSchema'])(
    'leaves %s out of the main entry',
    (name) => {
      expect(Object.keys(z)).not.toContain(name);
      expect(Object.keys(z.core)).not.toContain(name);
    },
  );
});
