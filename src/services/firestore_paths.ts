// Every collection and document path of the backend the app reads or writes.
import type { PathSegments } from '@/platform/backend/document_store';

/**
 * Segments alternate between collection names and document ids, so an odd number leads to a
 * collection and an even number to a document: families, f1, profiles is a collection, and adding
 * p1 makes it a document.
 */
export const FirestoreX = {
  familyCollection: ['families'] as PathSegments,
  familyDocument: (familyId: string): PathSegments => ['families', familyId],
  profilesCollection: (familyId: string): PathSegments => ['families', familyId, 'profiles'],
  profileDocument: (familyId: string, profileId: string): PathSegments => [
    'families',
    familyId,
    'profiles',
    profileId,
  ],
  completedChallengesCollection: (familyId: string): PathSegments => [
    'families',
    familyId,
    'completedChallenges',
  ],

  // The read-only catalogue.
  categoryCollection: ['categories'] as PathSegments,
  challengeCollection: ['challenges'] as PathSegments,
  featuredCollection: ['featured'] as PathSegments,
  // The union admits three names only, so a misspelt one fails to compile instead of reading an
  // absent document.
  featuredDocument: (
    name: 'homeCategories' | 'dailyChallenge' | 'featuredCategory',
  ): PathSegments => ['featured', name],
};
