/*
 * Pins down the order of the badges and the three spellings one can have: member name, stored text
 * and path.
 */
import { BadgeType, BadgeTypeX } from './badge_type';

describe('BadgeType', () => {
  it('keeps the evaluation order and stores only the first badge capitalised', () => {
    expect(BadgeType.members[0]).toBe('avatarsAssemble');
    expect(BadgeType.members[BadgeType.members.length - 1]).toBe('weekendWarrior');
    expect(BadgeType.members.filter((b) => BadgeType.toStored(b) !== b)).toEqual([
      'avatarsAssemble',
    ]);
    // Stored text is matched by exact case, so the member name of the first badge is not
    // recognised and gives undefined instead of throwing.
    expect(BadgeType.fromStored('AvatarsAssemble')).toBe('avatarsAssemble');
    expect(BadgeType.fromStored('avatarsAssemble')).toBeUndefined();
    expect(BadgeType.toText('streakDay7')).toBe('BadgeType.streakDay7');
  });

  it.each([
    ['avatarsAssemble', 'avatars_assemble'],
    ['streakDay7', '7_day_streak'],
    ['streakDay50', '50_day_streak'],
    ['socialSharing', 'sharer'],
  ] as const)('names the pictures of %s %p', (badge, path) => {
    expect(BadgeTypeX.path(badge)).toBe(path);
  });
});
