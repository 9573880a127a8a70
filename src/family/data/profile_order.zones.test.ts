import { newProfileId, Profile } from '@/family/domain/profile';
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';

import { FamilyRepository } from './family_repository';

// The first group of a time-based id wraps to zero at 09:06:57.682Z on 1 March 2026 (and every
// 429.5 s): a profile made after that has an id whose text sorts before the earlier ones'.
const WRAP = Date.UTC(2026, 2, 1, 9, 6, 57, 682);

describe('the family listed after a reload', () => {
  it('keeps the order the profiles were made in, across a wrap of their ids', async () => {
    const backend = createTestBackend();
    const { uid } = await backend.auth.signInAnonymously();
    const clock = new FixedClock(new Date(WRAP - 90_000));
    const random = seededRandom(7);
    const made = ['Olle', 'Ebba', 'Nils'].map((name) => {
      const profile = Profile.copyWith(
        Profile.empty(() => newProfileId(clock, random)),
        { name },
      );
      clock.advance(60_000);
      return profile;
    });
    expect(made.map((profile) => profile.id).sort()[0]).toBe(made[2].id);
    const repository = new FamilyRepository(backend.documents);
    for (const profile of [made[1], made[2], made[0]]) {
      await repository.createOrEditProfile(uid, profile);
    }

    const reloaded = createTestBackend({ storage: backend.storage });
    await reloaded.auth.ready();
    const listed = await new FamilyRepository(reloaded.documents).getProfiles(uid);
    expect(listed.map((profile) => profile.name)).toEqual(['Olle', 'Ebba', 'Nils']);
  });
});
