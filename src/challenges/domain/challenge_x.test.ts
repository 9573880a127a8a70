/*
 * Checks the flower count against challenge length at the edges of its ranges, and the properties
 * sent with analytics events.
 */
import { aChallenge } from '@/test_support/record_fixtures';

import { ChallengeX } from './challenge';

describe('ChallengeX.flowerAmount', () => {
  // Both limits are inclusive: 5 gives 1 and 5.01 gives 2, 15 gives 2 and 15.01 gives 3. Zero
  // means all day and must be caught before the `<= 5` test, which would give it 1.
  it.each([
    [0, 3],
    [1, 1],
    [5, 1],
    [-2, 1],
    [5.01, 2],
    [5.5, 2],
    [10, 2],
    [15, 2],
    [15.01, 3],
    [15.5, 3],
    [60, 3],
    [Number.NaN, 3],
  ])('gives %p minutes %p flowers', (time, flowers) => {
    expect(ChallengeX.flowerAmount(aChallenge({ time }))).toBe(flowers);
  });
});

describe('ChallengeX.analyticsProps', () => {
  it('carries the untranslated name and the member name of the type, in that order', () => {
    const challenge = aChallenge({
      name: 'Deep breaths',
      translatedName: { sv: 'Andas' },
      type: 'mind',
    });
    const props = ChallengeX.analyticsProps(challenge);
    // Comparing entries makes the key order count, which `toEqual` on the object would ignore.
    expect(Object.entries(props)).toEqual([
      ['challenge', 'Deep breaths'],
      ['challenge_type', 'mind'],
    ]);
  });
});
