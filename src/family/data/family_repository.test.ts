/*
 * Runs the repository against an embedded test backend and checks both what its methods return and
 * what then lies in the stored documents. The document, profile and challenge cases start from
 * `signedIn`, so each works on a backend of its own, under the id of the account just signed in.
 * Data is mostly written through the repository and read back directly from the store, which shows
 * stored forms, such as null, that decoding hides. The failure cases need no stored data: they
 * take the backend offline or replace the document store with one that rejects.
 */
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { Family } from '@/family/domain/family';
import { Profile } from '@/family/domain/profile';
import { PurchaseFailure, ServerFailure } from '@/lib/failures';
import { Timestamp } from '@/lib/timestamp';
import { BackendError } from '@/platform/backend/backend_error';
import type { DocumentStore } from '@/platform/backend/document_store';
import {
  createTestBackend,
  TEST_START,
  type TestBackend,
} from '@/platform/embedded/embedded_test_backend';
import { aCompletion, aProfile } from '@/test_support/record_fixtures';

import { FamilyRepository } from './family_repository';

/**
 * The uid doubles as the family id, because a family can be read only by its own account. The
 * repository shares the backend's clock, so the stamps it writes itself can be compared with
 * `TEST_START`.
 */
async function signedIn(): Promise<{
  backend: TestBackend;
  repository: FamilyRepository;
  uid: string;
}> {
  const backend = createTestBackend();
  const { uid } = await backend.auth.signInAnonymously();
  return { backend, repository: new FamilyRepository(backend.documents, backend.clock), uid };
}

describe('FamilyRepository', () => {
  describe('the family document', () => {
    it('reads none for an account without a family document and writes nothing', async () => {
      const { backend, repository, uid } = await signedIn();
      await expect(repository.getFamily(uid)).resolves.toBeUndefined();
      // Asks the store directly, since an undefined result alone would not show that the read
      // created no document.
      expect((await backend.documents.get(['families', uid])).exists).toBe(false);
    });

    it('creates it with a null e-mail for an anonymous account and reads it back under its id', async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createFamily(uid, undefined);
      const stored = await backend.documents.get(['families', uid]);
      expect(stored.data).toEqual({ email: null, createdAt: Timestamp.fromDate(TEST_START) });
      // The stored data holds neither an id nor a display name: the id comes from the document
      // itself, and the null e-mail and the absent name both decode to ''.
      await expect(repository.getFamily(uid)).resolves.toEqual(
        Family.create({ id: uid, email: '', displayName: '', pushToken: undefined }),
      );
    });

    it('creating it again keeps the other fields and renews the creation time', async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createFamily(uid, 'a@b.se');
      await repository.setPushToken(uid, 'token-1');
      // Without this minute between the two calls, a renewed creation time would equal the first
      // one.
      backend.clock.advance(60_000);
      await repository.createFamily(uid, 'a@b.se');
      // The second call writes only `email` and `createdAt`; the token survives because the write
      // merges.
      expect((await backend.documents.get(['families', uid])).data).toEqual({
        email: 'a@b.se',
        createdAt: Timestamp.fromDate(new Date(TEST_START.getTime() + 60_000)),
        push_token: 'token-1',
      });
    });

    it('stores a missing push token as null', async () => {
      const { backend, repository, uid } = await signedIn();
      // No family is created first: the merging write makes the document itself, so the token is
      // its only field.
      await repository.setPushToken(uid, 'token-1');
      await repository.setPushToken(uid, undefined);
      // The null has to be written out. Leaving the key out of a merging write would keep
      // 'token-1'.
      expect((await backend.documents.get(['families', uid])).data).toEqual({ push_token: null });
    });

    it("refuses another account's family", async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createFamily(uid, undefined);
      // The second anonymous sign-in gives another account, while `uid` still names the first
      // one's family.
      await backend.auth.signOut();
      await backend.auth.signInAnonymously();
      await expect(repository.getFamily(uid)).rejects.toBeInstanceOf(ServerFailure);
      await expect(repository.getProfiles(uid)).rejects.toBeInstanceOf(ServerFailure);
      await expect(repository.changeProfile(uid, 'p1', (stored) => stored)).rejects.toBeInstanceOf(
        ServerFailure,
      );
    });
  });

  describe('profiles', () => {
    it('reads an empty list for a family without profiles', async () => {
      const { repository, uid } = await signedIn();
      await expect(repository.getProfiles(uid)).resolves.toEqual([]);
    });

    it('saves each profile under its id and lists ids that carry no time in text order', async () => {
      const { backend, repository, uid } = await signedIn();
      // Saved before `a`, so the order expected below cannot come from the order of saving.
      const b = aProfile('b', { avatarType: 'cutePink', unlockedOutfits: ['sportTshirt'] });
      const a = aProfile('a');
      await repository.createOrEditProfile(uid, b);
      await repository.createOrEditProfile(uid, a);
      expect((await backend.documents.get(['families', uid, 'profiles', 'b'])).data).toMatchObject({
        profileId: 'b',
        unlockedOutfits: ['sportTop'],
      });
      // Also covers the way back for the outfit: "sportTop" in the store is read as `sportTshirt`
      // again.
      await expect(repository.getProfiles(uid)).resolves.toEqual([a, b]);
    });

    it('changes a profile as stored, saving what the change gives, and a deleted one not at all', async () => {
      const { repository, uid } = await signedIn();
      const profile = aProfile('p1', { unlockedBadges: ['tripleThreat'] });
      await repository.createOrEditProfile(uid, profile);
      const seen: Profile[] = [];
      const renamed = await repository.changeProfile(uid, 'p1', (stored) => {
        seen.push(stored);
        return Profile.copyWith(stored, { name: 'Bo' });
      });
      // One entry means that the change ran once here, and on the profile as stored.
      expect(seen).toEqual([profile]);
      expect(renamed).toEqual(Profile.copyWith(profile, { name: 'Bo' }));
      await expect(repository.getProfiles(uid)).resolves.toEqual([renamed]);
      await expect(repository.changeProfile(uid, 'p1', () => undefined)).resolves.toBeUndefined();
      await repository.deleteProfile(uid, 'p1');
      // Returns the profile unchanged, so if it ran on the deleted profile its result would be
      // saved and bring the profile back.
      const change = jest.fn((stored: Profile) => stored);
      await expect(repository.changeProfile(uid, 'p1', change)).resolves.toBeUndefined();
      expect(change).not.toHaveBeenCalled();
      await expect(repository.getProfiles(uid)).resolves.toEqual([]);
    });

    it("lets a change's own refusal through and saves nothing", async () => {
      const { repository, uid } = await signedIn();
      await repository.createOrEditProfile(uid, aProfile('p1'));
      // Neither a `BackendError` nor a `DecodingError`, so the repository rethrows it; `toBe`
      // demands the very same object, not a copy or a wrapper.
      const refusal = new PurchaseFailure();
      await expect(
        repository.changeProfile(uid, 'p1', () => {
          throw refusal;
        }),
      ).rejects.toBe(refusal);
      await expect(repository.getProfiles(uid)).resolves.toEqual([aProfile('p1')]);
    });

    it('clears a stored outfit when the saved profile wears none', async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createOrEditProfile(uid, aProfile('p', { selectedOutfit: 'crown' }));
      // The save merges, so 'crown' goes only because `Profile.toJson` writes null for no outfit
      // instead of dropping the key.
      await repository.createOrEditProfile(uid, aProfile('p', { selectedOutfit: undefined }));
      const stored = await backend.documents.get(['families', uid, 'profiles', 'p']);
      expect(stored.data?.selectedOutfit).toBeNull();
    });

    it('fails the whole read when one profile document is unreadable', async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createOrEditProfile(uid, aProfile('a'));
      // Written past the repository, which could not produce it: decoding requires a non-empty
      // `profileId`. Profile 'a' stays readable, yet the list is refused rather than returned
      // without 'b'.
      await backend.documents.set(['families', uid, 'profiles', 'b'], { name: 'no id' });
      await expect(repository.getProfiles(uid)).rejects.toBeInstanceOf(ServerFailure);
    });

    it('deletes a profile and leaves the completed challenges, a missing one without error', async () => {
      const { backend, repository, uid } = await signedIn();
      await repository.createOrEditProfile(uid, aProfile('p1'));
      await repository.addCompletedChallenge(uid, aCompletion({ participantIds: ['p1'] }));
      await repository.deleteProfile(uid, 'p1');
      await repository.deleteProfile(uid, 'never-saved');
      await expect(repository.getProfiles(uid)).resolves.toEqual([]);
      // The record names 'p1' as a participant and still outlives that profile.
      expect(await backend.documents.list(['families', uid, 'completedChallenges'])).toHaveLength(
        1,
      );
    });
  });

  describe('completed challenges', () => {
    it('writes a new document for each call, stamped with the write time', async () => {
      const { backend, repository, uid } = await signedIn();
      const completion = aCompletion();
      await repository.addCompletedChallenge(uid, completion);
      await repository.addCompletedChallenge(uid, completion);
      const stored = await backend.documents.list(['families', uid, 'completedChallenges']);
      expect(stored).toHaveLength(2);
      // Either document would do: both come from the same record, and the clock stands still
      // between the writes. `lastModified` is replaced by the repository's clock on writing.
      expect(CompletedChallenge.fromJson(stored[0].data)).toEqual(
        CompletedChallenge.copyWith(completion, { lastModified: TEST_START }),
      );
    });
  });

  describe('failures', () => {
    it.each([
      ['getFamily', (r: FamilyRepository) => r.getFamily('u')],
      ['createFamily', (r: FamilyRepository) => r.createFamily('u', undefined)],
      ['setPushToken', (r: FamilyRepository) => r.setPushToken('u', 't')],
      ['getProfiles', (r: FamilyRepository) => r.getProfiles('u')],
      ['createOrEditProfile', (r: FamilyRepository) => r.createOrEditProfile('u', aProfile('p'))],
      ['changeProfile', (r: FamilyRepository) => r.changeProfile('u', 'p', (stored) => stored)],
      ['deleteProfile', (r: FamilyRepository) => r.deleteProfile('u', 'p')],
      [
        'addCompletedChallenge',
        (r: FamilyRepository) => r.addCompletedChallenge('u', aCompletion()),
      ],
    ])('%s turns a backend error into ServerFailure', async (_, call) => {
      const backend = createTestBackend();
      await backend.auth.signInAnonymously();
      // Every call in the table must now fail in the backend. `changeProfile`, `deleteProfile` and
      // `addCompletedChallenge` convert only backend and decoding errors, so they pass only if the
      // offline error is one of these.
      backend.network.setOnline(false);
      await expect(call(new FamilyRepository(backend.documents))).rejects.toBeInstanceOf(
        ServerFailure,
      );
    });

    it('keeps a programming error apart only in the writes made on the way', async () => {
      const bug = new TypeError('bug');
      // Answers any property with a function that rejects, so the case does not depend on which
      // store method a repository call uses.
      const broken = new Proxy({} as DocumentStore, {
        get: () => () => Promise.reject(bug),
      });
      const repository = new FamilyRepository(broken);
      // Saving from the editor turns whatever is raised into `ServerFailure`, so even the
      // `TypeError` is hidden here; the three calls after it let the same object through.
      await expect(repository.createOrEditProfile('u', aProfile('p'))).rejects.toBeInstanceOf(
        ServerFailure,
      );
      await expect(repository.changeProfile('u', 'p', (stored) => stored)).rejects.toBe(bug);
      await expect(repository.deleteProfile('u', 'p')).rejects.toBe(bug);
      await expect(repository.addCompletedChallenge('u', aCompletion())).rejects.toBe(bug);
      // The counterpart: with the same kind of store but a backend error, `deleteProfile` does
      // convert, so the error's type decides and not the method.
      const permission = new BackendError('permission-denied', 'no');
      const refusing = new Proxy({} as DocumentStore, {
        get: () => () => Promise.reject(permission),
      });
      await expect(new FamilyRepository(refusing).deleteProfile('u', 'p')).rejects.toBeInstanceOf(
        ServerFailure,
      );
    });
  });
});
