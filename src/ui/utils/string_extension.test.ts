/*
 * Checks when the suffix is added and which text it is added to, passing a fixed code as the
 * reader so the app's own language plays no part.
 */
import { StringExtension } from './string_extension';

describe('StringExtension.appendLanguageCode', () => {
  it.each([
    ['sv', 'profile_creation', undefined, 'profile_creation_sv'],
    ['sv', 'idle_hi_new', 'idle_hi', 'idle_hi_sv'],
    ['en', 'idle_hi_new', 'idle_hi', 'idle_hi_new'],
    ['', 'profile_creation', undefined, 'profile_creation'],
  ])('under "%s" turns %s (%s) into %s', (code, text, replacement, expected) => {
    expect(StringExtension.appendLanguageCode(text, () => code, replacement)).toBe(expected);
  });
});
