// The only code that reads and writes a family's documents: the family document, its profiles and
// its completed challenges. Every write merges into what is stored. Backend errors and unreadable
// documents become `ServerFailure`.
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { Family } from '@/family/domain/family';
import { Profile } from '@/family/domain/profile';
import { systemClock, type Clock } from '@/lib/clock';
import { ServerFailure } from '@/lib/failures';
import { DecodingError } from '@/lib/record';
import { compareByUuidV1Time } from '@/lib/uuid_time';
import { BackendError } from '@/platform/backend/backend_error';
import { serverTimestamp, type DocumentStore } from '@/platform/backend/document_store';
import { FirestoreX } from '@/services/firestore_paths';

const MERGE = { merge: true } as const;

/** Whatever the call raises, a programming error included, becomes `ServerFailure`. */
async function anyErrorAsServerFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    throw new ServerFailure();
  }
}

/** Errors of the backend and of reading a record become `ServerFailure`; programming errors pass. */
async function backendErrorAsServerFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof BackendError || error instanceof DecodingError) throw new ServerFailure();
    throw error;
  }
}

export class FamilyRepository {
  constructor(
    private readonly documents: DocumentStore,
    /** Stamps the write time of completed challenges. */
    private readonly clock: Clock = systemClock,
  ) {}

  /** Undefined when the account has no family document yet. */
  getFamily(uid: string): Promise<Family | undefined> {
    return anyErrorAsServerFailure(async () => {
      const snapshot = await this.documents.get(FirestoreX.familyDocument(uid));
      return snapshot.exists ? Family.fromFirestore(snapshot) : undefined;
    });
  }

  /** `email` is undefined for an anonymous account and is then stored as null. */
  createFamily(uid: string, email: string | undefined): Promise<void> {
    return anyErrorAsServerFailure(() =>
      this.documents.set(
        FirestoreX.familyDocument(uid),
        { email: email ?? null, createdAt: serverTimestamp() },
        MERGE,
      ),
    );
  }

  setPushToken(familyId: string, token: string | undefined): Promise<void> {
    return anyErrorAsServerFailure(() =>
      this.documents.set(FirestoreX.familyDocument(familyId), { push_token: token ?? null }, MERGE),
    );
  }

  /**
   * In the order the profiles were made, which their time-based ids carry (the backends list them
   * by id text, an arbitrary order); one unreadable profile fails the whole read.
   */
  getProfiles(familyId: string): Promise<Profile[]> {
    return anyErrorAsServerFailure(async () => {
      const snapshots = await this.documents.list(FirestoreX.profilesCollection(familyId));
      return snapshots
        .map((snapshot) => Profile.fromJson(snapshot.data))
        .sort((a, b) => compareByUuidV1Time(a.id, b.id));
    });
  }

  /** Saves a new or edited profile under its own id. */
  createOrEditProfile(familyId: string, profile: Profile): Promise<void> {
    return anyErrorAsServerFailure(() =>
      this.documents.set(
        FirestoreX.profileDocument(familyId, profile.id),
        Profile.toJson(profile),
        MERGE,
      ),
    );
  }

  /**
   * A change made on the way (badges, outfits, shares): `change` gets the profile as stored now, so
   * it keeps what another tab or device saved meanwhile, and what it returns is saved in the same
   * step, so nothing saved elsewhere comes between. `change` only computes (on the hosted backend
   * it may run again on a newer copy) and returns undefined to save nothing; what it throws reaches
   * the caller. Resolves with the saved profile, or undefined when nothing was saved, also when the
   * profile is gone: a change does not bring it back.
   */
  changeProfile(
    familyId: string,
    profileId: string,
    change: (stored: Profile) => Profile | undefined,
  ): Promise<Profile | undefined> {
    return backendErrorAsServerFailure(() =>
      this.documents.transact(FirestoreX.profileDocument(familyId, profileId), (snapshot) => {
        const changed = snapshot.exists ? change(Profile.fromJson(snapshot.data)) : undefined;
        return changed
          ? { write: Profile.toJson(changed), result: changed }
          : { result: undefined };
      }),
    );
  }

  /** The family's completed challenges stay, also those the profile took part in. */
  deleteProfile(familyId: string, profileId: string): Promise<void> {
    return backendErrorAsServerFailure(() =>
      this.documents.delete(FirestoreX.profileDocument(familyId, profileId)),
    );
  }

  /** Each call writes a new document, also for two equal records. */
  addCompletedChallenge(familyId: string, completed: CompletedChallenge): Promise<void> {
    return backendErrorAsServerFailure(async () => {
      await this.documents.add(
        FirestoreX.completedChallengesCollection(familyId),
        CompletedChallenge.toJson(completed, this.clock),
      );
    });
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    familyRepository: FamilyRepository;
  }
}
