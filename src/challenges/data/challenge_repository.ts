// Reads the challenge catalogue and a family's completions. Never writes. Whatever goes wrong in a
// read (the backend, a missing document, one unreadable record) fails the whole read with
// `ServerFailure`; nothing is returned partially.
import { z } from 'zod';

import { Challenge } from '@/challenges/domain/challenge';
import { ChallengeCategory } from '@/challenges/domain/challenge_category';
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { FeaturedCategory } from '@/challenges/domain/featured_category';
import { ServerFailure } from '@/lib/failures';
import type {
  DocumentStore,
  ExistingDocumentSnapshot,
  PathSegments,
} from '@/platform/backend/document_store';
import { FirestoreX } from '@/services/firestore_paths';

const homeCategoriesSchema = z.object({ categories: z.array(z.unknown()) });
const dailyChallengeSchema = z.object({ id: z.string() });

/** Runs the read; any error it raises becomes `ServerFailure`. */
async function asServerFailure<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new ServerFailure();
  }
}

/**
 * Every record of every bucket document, documents in the backend's order and entries in their
 * map's order. A record's identity is the "id" inside it; the entry's key is not used.
 */
export function flattenBuckets<T>(
  snapshots: readonly ExistingDocumentSnapshot[],
  decode: (json: unknown) => T,
): T[] {
  return snapshots.flatMap((snapshot) => Object.values(snapshot.data).map(decode));
}

export class ChallengeRepository {
  constructor(private readonly documents: DocumentStore) {}

  getChallengeCategories(): Promise<ChallengeCategory[]> {
    return asServerFailure(() =>
      this.readBuckets(FirestoreX.categoryCollection, ChallengeCategory.fromJson),
    );
  }

  /** Archived challenges included; two entries with one id give two challenges. */
  getChallenges(): Promise<Challenge[]> {
    return asServerFailure(() =>
      this.readBuckets(FirestoreX.challengeCollection, Challenge.fromJson),
    );
  }

  /** Undefined when the backend has no home categories. */
  getHomeCategories(): Promise<FeaturedCategory[] | undefined> {
    return asServerFailure(async () => {
      const snapshot = await this.documents.get(FirestoreX.featuredDocument('homeCategories'));
      if (!snapshot.exists) return undefined;
      return homeCategoriesSchema.parse(snapshot.data).categories.map(FeaturedCategory.fromJson);
    });
  }

  getDailyChallengeId(): Promise<string> {
    return asServerFailure(async () => {
      const snapshot = await this.documents.get(FirestoreX.featuredDocument('dailyChallenge'));
      if (!snapshot.exists) throw new Error('There is no challenge of the day');
      return dailyChallengeSchema.parse(snapshot.data).id;
    });
  }

  /** Undefined when the backend has no featured category. */
  getFeaturedCategory(): Promise<FeaturedCategory | undefined> {
    return asServerFailure(async () => {
      const snapshot = await this.documents.get(FirestoreX.featuredDocument('featuredCategory'));
      return snapshot.exists ? FeaturedCategory.fromJson(snapshot.data) : undefined;
    });
  }

  /** One per document, in the backend's order. */
  getCompletedChallenges(familyId: string): Promise<CompletedChallenge[]> {
    return asServerFailure(async () => {
      const snapshots = await this.documents.list(
        FirestoreX.completedChallengesCollection(familyId),
      );
      return snapshots.map((snapshot) => CompletedChallenge.fromJson(snapshot.data));
    });
  }

  private async readBuckets<T>(
    collection: PathSegments,
    decode: (json: unknown) => T,
  ): Promise<T[]> {
    return flattenBuckets(await this.documents.list(collection), decode);
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    challengeRepository: ChallengeRepository;
  }
}
