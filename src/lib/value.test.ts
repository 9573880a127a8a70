/*
 * Checks deep equality together with its matching hash, and the text form of a record.
 */
import { deepEqual, deepHash, recordText } from './value';

describe('deepEqual and deepHash', () => {
  // A key holding undefined still counts: one key against two is unequal.
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    [{ a: [1], b: 'x' }, { a: [1], b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
  ])('%p vs %p is %p, with hashes agreeing when equal', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Only this direction is promised, since unequal values may share a hash.
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });

  it('prints a record in field order', () => {
    expect(
      recordText('Family', { id: 'f', email: '', pushToken: undefined }, [
        'id',
        'email',
        'pushToken',
      ]),
    ).toBe('Family(id: f, email: , pushToken: null)');
  });
});
