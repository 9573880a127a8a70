/*
 * Pins the stored form of a profile, its behaviour as a value, the making of new ids and a few
 * entries of the avatar and outfit tables. The stored map `full` and its decoded form `decoded`
 * serve as a pair: reading must turn the first into the second and writing must turn it back.
 * Enumerations have stored names that can differ from their member names, and many cases here
 * check that the two are not mixed up.
 */
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { expectDecodingError } from '@/test_support/decoding';

import { AvatarType } from './avatar_type';
import { OutfitX } from './outfit';
import { newProfileId, Profile } from './profile';

/**
 * In stored form: 'AvatarsAssemble' and 'sportTop' differ from their members `avatarsAssemble` and
 * `sportTshirt`. The order of the keys matters too, since the writing test compares it with the
 * order of the output.
 */
const full = {
  profileId: 'p1',
  name: 'Mo',
  unlockedBadges: ['AvatarsAssemble', 'socialSharing'],
  unlockedOutfits: ['cap', 'sportTop'],
  selectedOutfit: 'sportTop',
  spentFlowerCount: 9,
  avatarType: 'lemonDrop',
  sharedContentCount: 30,
};

/**
 * Shared by the tests below, which leave it unchanged: `copyWith` returns a new record.
 */
const decoded = Profile.fromJson(full);

describe('Profile JSON', () => {
  it('reads every key by its stored name', () => {
    expect(decoded).toEqual({
      id: 'p1',
      name: 'Mo',
      unlockedBadges: ['avatarsAssemble', 'socialSharing'],
      unlockedOutfits: ['cap', 'sportTshirt'],
      selectedOutfit: 'sportTshirt',
      spentFlowerCount: 9,
      avatarType: 'lemonDrop',
      sharedContentCount: 30,
    });
  });

  const defaults = {
    id: 'p1',
    name: '',
    unlockedBadges: [],
    unlockedOutfits: [],
    selectedOutfit: undefined,
    spentFlowerCount: 0,
    avatarType: 'blueSpike',
    sharedContentCount: 0,
  };

  // Both rows keep `profileId`, the one key without a default.
  it.each([
    ['missing', { profileId: 'p1' }],
    [
      'null',
      {
        profileId: 'p1',
        name: null,
        unlockedBadges: null,
        unlockedOutfits: null,
        selectedOutfit: null,
        spentFlowerCount: null,
        avatarType: null,
        sharedContentCount: null,
      },
    ],
  ])('reads %s keys as their defaults', (_label, json) => {
    expect(Profile.fromJson(json)).toEqual(defaults);
  });

  it('keeps "profileId" and ignores any "id"', () => {
    expect(Profile.fromJson({ ...full, id: 'document-id' }).id).toBe('p1');
  });

  // The first entry is the key the error must name, with an index for a list element. Just the
  // exact stored spelling is accepted, so the member names 'avatarsAssemble' and 'sportTshirt' are
  // refused. Counts must be whole numbers, not fractions or text, and '(map)' names the input as a
  // whole.
  it.each([
    ['profileId', { ...full, profileId: undefined }],
    ['profileId', { ...full, profileId: null }],
    ['profileId', { ...full, profileId: '' }],
    ['profileId', { ...full, profileId: 7 }],
    ['name', { ...full, name: 3 }],
    ['unlockedBadges', { ...full, unlockedBadges: 'AvatarsAssemble' }],
    ['unlockedBadges[0]', { ...full, unlockedBadges: ['avatarsAssemble'] }],
    ['unlockedBadges[1]', { ...full, unlockedBadges: ['tripleThreat', null] }],
    ['unlockedOutfits[1]', { ...full, unlockedOutfits: ['cap', 'sportTshirt'] }],
    ['unlockedOutfits[0]', { ...full, unlockedOutfits: ['Cap'] }],
    ['selectedOutfit', { ...full, selectedOutfit: 'sportTshirt' }],
    ['spentFlowerCount', { ...full, spentFlowerCount: 2.5 }],
    ['spentFlowerCount', { ...full, spentFlowerCount: '2' }],
    ['avatarType', { ...full, avatarType: 'BlueSpike' }],
    ['avatarType', { ...full, avatarType: 'dragon' }],
    ['sharedContentCount', { ...full, sharedContentCount: 1.1 }],
    ['(map)', 'not a map'],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => Profile.fromJson(json), 'Profile', key);
  });

  it('writes all eight keys in order, enumerations by stored name', () => {
    const json = Profile.toJson(decoded);
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('writes "selectedOutfit": null without an outfit', () => {
    const json = Profile.toJson(Profile.copyWith(decoded, { selectedOutfit: undefined }));
    expect(json).toHaveProperty('selectedOutfit', null);
  });

  // The empty profile covers the missing outfit, which travels as null and must return as
  // undefined.
  it.each([
    ['a full profile', decoded],
    ['an empty one', Profile.empty(() => 'p2')],
  ])('round-trips %s', (_label, profile) => {
    expect(Profile.equals(Profile.fromJson(Profile.toJson(profile)), profile)).toBe(true);
  });
});

describe('Profile value', () => {
  it('differs when only the order of unlocked outfits differs', () => {
    // The lists record the order of unlocking and buying, so the same two outfits swapped make a
    // different profile.
    const reordered = Profile.copyWith(decoded, { unlockedOutfits: ['sportTshirt', 'cap'] });
    expect(Profile.equals(reordered, decoded)).toBe(false);
    // Two separately decoded records must hash alike, so the hash depends on content and not on
    // identity.
    expect(Profile.hash(Profile.fromJson(full))).toBe(Profile.hash(decoded));
  });

  it('copies: a left-out field is kept, an outfit given as undefined is taken off, the id stays', () => {
    const copy = Profile.copyWith(decoded, { name: 'Ada', selectedOutfit: undefined });
    expect(copy).toEqual({ ...decoded, name: 'Ada', selectedOutfit: undefined });
    // The cast gets past the type, which excludes `id`. At run time `copyWith` puts the original
    // id in last, so the one passed here is overwritten.
    const sneaky = Profile.copyWith(decoded, { id: 'other' } as Partial<Profile>);
    expect(sneaky.id).toBe('p1');
  });

  it('prints enumeration members by type', () => {
    expect(String(decoded)).toBe(
      'Profile(id: p1, name: Mo, unlockedBadges: [BadgeType.avatarsAssemble, BadgeType.socialSharing], ' +
        'unlockedOutfits: [Outfit.cap, Outfit.sportTshirt], selectedOutfit: Outfit.sportTshirt, ' +
        'spentFlowerCount: 9, avatarType: AvatarType.lemonDrop, sharedContentCount: 30)',
    );
    expect(Profile.toText(Profile.empty(() => 'p2'))).toContain('selectedOutfit: null');
  });
});

describe('Profile.empty', () => {
  it('starts unsaved with the defaults and a fresh version-1 id each time', () => {
    const a = Profile.empty();
    const b = Profile.empty();
    expect(a.id).not.toBe(b.id);
    // The fixed 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens
    // the fourth is the variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Profile.copyWith(a, {})).toEqual({
      id: a.id,
      name: '',
      unlockedBadges: [],
      unlockedOutfits: [],
      selectedOutfit: undefined,
      spentFlowerCount: 0,
      avatarType: 'blueSpike',
      sharedContentCount: 0,
    });
  });

  it('builds the id from the injected clock and random source', () => {
    // Months count from zero in `Date.UTC`, so 4 is May.
    const may3 = new FixedClock(new Date(Date.UTC(2024, 4, 3)));
    const id = newProfileId(may3, seededRandom(1));
    // Equal time and seed must give an equal id, so nothing may carry over between calls. The next
    // two checks change one input each, first the seed and then the day, and each change alone
    // must alter the id.
    expect(id).toBe(newProfileId(may3, seededRandom(1)));
    expect(id).not.toBe(newProfileId(may3, seededRandom(2)));
    expect(id).not.toBe(
      newProfileId(new FixedClock(new Date(Date.UTC(2024, 4, 4))), seededRandom(1)),
    );
  });
});

describe('AvatarType and Outfit tables', () => {
  it.each([
    ['crown', 10],
    ['suit', 8],
    ['sportTshirt', 6],
  ] as const)('%s costs %p flowers', (outfit, price) => {
    expect(OutfitX.price(outfit)).toBe(price);
  });

  it('gives sportTshirt its own path and every avatar a path', () => {
    expect(OutfitX.path('sportTshirt')).toBe('sport_top');
    // The count includes `login`, and it has to change whenever an avatar is added or removed.
    expect(AvatarType.members).toHaveLength(11);
    expect(AvatarType.toText('blueSpike')).toBe('AvatarType.blueSpike');
  });
});
