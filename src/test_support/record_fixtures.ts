// Small records for tests: every field has a plain default and a test names only what it is about.
import { Challenge } from '@/challenges/domain/challenge';
import { ChallengeCategory } from '@/challenges/domain/challenge_category';
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { Family } from '@/family/domain/family';
import { Profile } from '@/family/domain/profile';
import { Record as ScheduleRecord } from '@/schedule/domain/record';

/**
 * The default id "c1" is also the challengeId of aCompletion, so the two defaults belong together.
 * A test with several challenges must give them different ids itself.
 */
export function aChallenge(changes: Partial<Challenge> = {}): Challenge {
  return Challenge.create({
    id: 'c1',
    name: 'Squats',
    translatedName: {},
    description: 'Do squats',
    translatedDescription: {},
    extraDescription: '',
    translatedExtraDescription: {},
    time: 10,
    categoryIds: undefined,
    benefits: [],
    translatedBenefits: {},
    type: 'body',
    isNew: false,
    isArchived: false,
    eventType: 'none',
    ...changes,
  });
}

/**
 * With no changes the category has no index in any of the three sections, and its tab name is the
 * id.
 */
export function aCategory(id: string, changes: Partial<ChallengeCategory> = {}): ChallengeCategory {
  // The id stands before the spread, so an id inside changes would win over the first argument.
  return ChallengeCategory.create({
    id,
    tabName: id,
    translatedTabName: {},
    bodyName: undefined,
    translatedBodyName: {},
    mouthName: undefined,
    translatedMouthName: {},
    mindName: undefined,
    translatedMindName: {},
    icon: undefined,
    bodyIndex: undefined,
    bodyTabIndex: undefined,
    mouthIndex: undefined,
    mouthTabIndex: undefined,
    mindIndex: undefined,
    mindTabIndex: undefined,
    ...changes,
  });
}

/**
 * The type is not looked up from the challenge: a completion of a mouth or mind challenge must
 * name its type as well as its challengeId.
 */
export function aCompletion(
  changes: Partial<CompletedChallenge> & { type?: ChallengeType } = {},
): CompletedChallenge {
  // Months count from 0, so this is 3 May 2024, 18:07:09 local time. Every completion gets that
  // same moment unless changes sets dateTime, which matters to tests of order or of separate days.
  return CompletedChallenge.create({
    challengeId: 'c1',
    type: 'body',
    flowerAmount: 1,
    participantIds: ['p1'],
    wholeFamily: false,
    lastModified: undefined,
    dateTime: new Date(2024, 4, 3, 18, 7, 9),
    ...changes,
  });
}

/**
 * The id comes only from the first argument, since the type of changes leaves it out.
 */
export function aProfile(id: string, changes: Partial<Omit<Profile, 'id'>> = {}): Profile {
  // Profile.empty takes a function that supplies the id; a constant one makes it predictable. The
  // name falls back to the id, so aProfile('p1') is called "p1".
  return Profile.copyWith(
    Profile.empty(() => id),
    { name: id, ...changes },
  );
}

/**
 * familyTestStore passes the signed-in user's uid here, and saves the profiles under that id.
 */
export function aFamily(id = 'family-1'): Family {
  return Family.create({ id, email: '', displayName: '', pushToken: undefined });
}

/** A profiles map in the given order, keyed by id. */
export function profilesOf(...profiles: Profile[]): ReadonlyMap<string, Profile> {
  // A repeated id keeps its first position in the map but holds the later profile.
  return new Map(profiles.map((profile) => [profile.id, profile]));
}

/** A scheduled record on the local day `date` (midnight taken from it), not completed. */
export function aRecord(
  challenge: Challenge,
  date: Date,
  changes: Partial<ScheduleRecord> = {},
): ScheduleRecord {
  // The time of day is dropped: 3 May 18:07 becomes 3 May 00:00 local. A date inside changes is
  // spread afterwards and is not cut to midnight.
  return ScheduleRecord.create({
    challenge,
    date: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    reminderDate: undefined,
    completed: false,
    ...changes,
  });
}
