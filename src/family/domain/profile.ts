// One family member's avatar profile, stored as its own document under the family.
import { v1 } from 'uuid';
import { z } from 'zod';

import { BadgeType } from '@/badges/domain/badge_type';
import { type Clock, systemClock } from '@/lib/clock';
import { type RandomSource, systemRandom } from '@/lib/random_source';
import {
  decodeWith,
  defineRecord,
  integerOr,
  type JsonObject,
  listOf,
  optionalOf,
  orDefault,
  textOr,
} from '@/lib/record';
import { listText } from '@/lib/value';

import { AvatarType } from './avatar_type';
import { Outfit } from './outfit';

export type Profile = Readonly<{
  /** Time-based UUID, given once; also the id of the profile's document. */
  id: string;
  name: string;
  /** In the order unlocked. */
  unlockedBadges: readonly BadgeType[];
  /** In the order bought. */
  unlockedOutfits: readonly Outfit[];
  /** The outfit the avatar wears; undefined for none. */
  selectedOutfit: Outfit | undefined;
  spentFlowerCount: number;
  avatarType: AvatarType;
  sharedContentCount: number;
}>;

const kind = defineRecord<Profile>(
  'Profile',
  [
    'id',
    'name',
    'unlockedBadges',
    'unlockedOutfits',
    'selectedOutfit',
    'spentFlowerCount',
    'avatarType',
    'sharedContentCount',
  ],
  {
    texts: {
      unlockedBadges: listText(BadgeType.toText),
      unlockedOutfits: listText(Outfit.toText),
      selectedOutfit: Outfit.toText,
      avatarType: AvatarType.toText,
    },
  },
);

const schema = z
  .object({
    // An empty id could not name the profile's document.
    profileId: z.string().min(1),
    name: textOr(''),
    unlockedBadges: listOf(BadgeType.schema),
    unlockedOutfits: listOf(Outfit.schema),
    selectedOutfit: optionalOf(Outfit.schema),
    spentFlowerCount: integerOr(0),
    avatarType: orDefault(AvatarType.schema, 'blueSpike'),
    sharedContentCount: integerOr(0),
  })
  .transform(({ profileId, ...rest }): Profile =>
    kind.create({
      id: profileId,
      ...rest,
    }),
  );

/**
 * A new version-1 UUID. The random bytes for its clock sequence and node are handed to uuid, which
 * would otherwise need a global `crypto.getRandomValues` that not every native runtime has.
 */
export function newProfileId(
  clock: Clock = systemClock,
  random: RandomSource = systemRandom,
): string {
  return v1({ msecs: clock.now().getTime(), random: random.nextBytes(16) });
}

export const Profile = {
  ...kind,

  /** Copy with the named fields replaced; `selectedOutfit: undefined` takes the outfit off. The id never changes. */
  copyWith: (profile: Profile, changes: Partial<Omit<Profile, 'id'>>): Profile =>
    kind.copyWith(profile, { ...changes, id: profile.id }),

  /** A new, unsaved profile with a fresh id. */
  empty: (newId: () => string = newProfileId): Profile =>
    kind.create({
      id: newId(),
      name: '',
      unlockedBadges: [],
      unlockedOutfits: [],
      selectedOutfit: undefined,
      spentFlowerCount: 0,
      avatarType: 'blueSpike',
      sharedContentCount: 0,
    }),

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): Profile => decodeWith(kind, schema, json),

  /** Every key, in order; "selectedOutfit" is null without an outfit so that saving clears a stored one. */
  toJson: (profile: Profile): JsonObject => ({
    profileId: profile.id,
    name: profile.name,
    unlockedBadges: profile.unlockedBadges.map(BadgeType.toStored),
    unlockedOutfits: profile.unlockedOutfits.map(Outfit.toStored),
    selectedOutfit:
      profile.selectedOutfit === undefined ? null : Outfit.toStored(profile.selectedOutfit),
    spentFlowerCount: profile.spentFlowerCount,
    avatarType: AvatarType.toStored(profile.avatarType),
    sharedContentCount: profile.sharedContentCount,
  }),
};
