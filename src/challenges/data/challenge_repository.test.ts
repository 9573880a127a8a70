/*
 * Runs the challenge repository against the embedded backend instead of mocks, so reading,
 * decoding and error mapping are tested together. Each test seeds a catalogue, or adds documents
 * after signing in, and then reads through the repository. The groups follow the shapes of the
 * stored data: collections whose documents hold many entries, single featured documents, and
 * completions stored one per document under a family. Throughout, data that does not decode must
 * surface as `ServerFailure`, never as a shortened list.
 */
import { ServerFailure } from '@/lib/failures';
import { Timestamp } from '@/lib/timestamp';
import type { DocumentData } from '@/platform/backend/document_store';
import type { EmbeddedCatalogue } from '@/platform/embedded/embedded_document_store';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';

import { ChallengeRepository } from './challenge_repository';

/**
 * A challenge that decodes as it stands. `extra` is spread last, so it can override a field as
 * well as add one; without `isArchived` the challenge reads as not archived.
 */
const challengeMap = (id: string, extra: DocumentData = {}): DocumentData => ({
  id,
  name: `Challenge ${id}`,
  description: 'Something to do',
  time: 5,
  benefits: [],
  type: 'body',
  ...extra,
});

/**
 * Has no `bodyIndex`, which a category may lack; the failure table below adds a fractional one.
 */
const categoryMap = (id: string): DocumentData => ({ id, tabName: `Tab ${id}` });

/**
 * Builds a new backend on each call, so no test sees another's data. The backend is returned too,
 * for tests that sign in, add documents or cut the network.
 */
function repositoryOver(catalogue: EmbeddedCatalogue) {
  const backend = createTestBackend({ catalogue });
  return { backend, repository: new ChallengeRepository(backend.documents) };
}

describe('the bucket collections', () => {
  // The third entry sits under `someKey` but must come out as `c`: the id is taken from the map,
  // not from the key it is stored under.
  it('flatten every entry of every document, in order, each named by its own id', async () => {
    const { repository } = repositoryOver({
      challenges: {
        bucket_a: { a: challengeMap('a'), b: challengeMap('b') },
        bucket_b: { someKey: challengeMap('c') },
      },
      categories: { one: { x: categoryMap('x') }, two: { y: categoryMap('y') } },
    });
    expect((await repository.getChallenges()).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect((await repository.getChallengeCategories()).map((c) => c.id)).toEqual(['x', 'y']);
  });

  // The repository neither filters nor merges, so both entries named `a` come back, in bucket
  // order. Code that uses the list has to allow for archived challenges and duplicates.
  it('keep archived challenges and repeated ids', async () => {
    const { repository } = repositoryOver({
      challenges: {
        one: { a: challengeMap('a', { isArchived: true }) },
        two: { a: challengeMap('a') },
      },
    });
    const challenges = await repository.getChallenges();
    expect(challenges.map((c) => [c.id, c.isArchived])).toEqual([
      ['a', true],
      ['a', false],
    ]);
  });

  it('give empty lists for empty collections', async () => {
    const { repository } = repositoryOver({});
    expect(await repository.getChallenges()).toEqual([]);
    expect(await repository.getChallengeCategories()).toEqual([]);
  });

  // In the first row a valid challenge stands beside the broken one, so skipping bad entries would
  // give a list of one and fail the test.
  it.each([
    [
      'a challenge without a name',
      { challenges: { one: { a: challengeMap('a'), b: { id: 'b' } } } },
    ],
    ['an entry that is not a map', { challenges: { one: { a: 'text' } } }],
    [
      'a category with a real-numbered position',
      { categories: { one: { x: { ...categoryMap('x'), bodyIndex: 2.5 } } } },
    ],
  ])('fail whole with ServerFailure for %s', async (_, catalogue) => {
    const { repository } = repositoryOver(catalogue as EmbeddedCatalogue);
    // Each row breaks just one of the two collections and leaves the other empty. Reading both
    // lets one assertion serve all the rows, since the empty collection resolves and only the
    // broken one can reject.
    await expect(
      Promise.all([repository.getChallenges(), repository.getChallengeCategories()]),
    ).rejects.toBeInstanceOf(ServerFailure);
  });
});

describe('the featured documents', () => {
  const home = { title: 'Quick', challengeIds: ['a', 'b', 'c'] };

  // A missing document gives `undefined` and an empty list gives `[]`; the two must stay distinct.
  it('read the home categories in order, or none when the document is missing', async () => {
    const present = repositoryOver({
      featured: { homeCategories: { categories: [home, { ...home, title: 'Slow' }] } },
    });
    expect((await present.repository.getHomeCategories())?.map((c) => c.title)).toEqual([
      'Quick',
      'Slow',
    ]);
    expect(await repositoryOver({}).repository.getHomeCategories()).toBeUndefined();
    const empty = repositoryOver({ featured: { homeCategories: { categories: [] } } });
    expect(await empty.repository.getHomeCategories()).toEqual([]);
  });

  // A document that exists but is malformed is an error, not the same as a missing one. The second
  // row puts a valid category before the number 3, so one good element does not save the list.
  it.each([
    ['without a list', { other: 1 }],
    ['with an element that is not a map', { categories: [home, 3] }],
    ['with an undecodable element', { categories: [{ title: 'No ids' }] }],
  ])('fail on home categories %s', async (_, data) => {
    const { repository } = repositoryOver({ featured: { homeCategories: data as DocumentData } });
    await expect(repository.getHomeCategories()).rejects.toBeInstanceOf(ServerFailure);
  });

  it('read the daily challenge id and fail when it is missing or not a text', async () => {
    expect(
      await repositoryOver({
        featured: { dailyChallenge: { id: 'a' } },
      }).repository.getDailyChallengeId(),
    ).toBe('a');
    // Unlike the home categories, a missing document fails here, as the first case shows. The
    // number 7 is not converted to the text "7" either.
    const broken: Record<string, DocumentData>[] = [
      {},
      { dailyChallenge: {} },
      { dailyChallenge: { id: 7 } },
    ];
    for (const featured of broken) {
      await expect(
        repositoryOver({ featured }).repository.getDailyChallengeId(),
      ).rejects.toBeInstanceOf(ServerFailure);
    }
  });

  // The stored map has no `translatedTitle`, and it reads as an empty map; the icon and colour
  // come back as the texts that were stored.
  it('read the featured category, none when missing, and fail without its ids', async () => {
    const featured = { title: 'Christmas', icon: 'star', color: 'FFD94F45', challengeIds: ['a'] };
    expect(
      await repositoryOver({
        featured: { featuredCategory: featured },
      }).repository.getFeaturedCategory(),
    ).toEqual({ ...featured, translatedTitle: {} });
    expect(await repositoryOver({}).repository.getFeaturedCategory()).toBeUndefined();
    await expect(
      repositoryOver({
        featured: { featuredCategory: { title: 'Christmas' } },
      }).repository.getFeaturedCategory(),
    ).rejects.toBeInstanceOf(ServerFailure);
  });
});

describe('the completed challenges', () => {
  // `dateTime` is text without a time zone, while `lastModified` is a backend timestamp of an
  // exact instant.
  const completion = {
    challengeId: 'a',
    type: 'mind',
    flowerAmount: 2,
    participantIds: ['p1'],
    wholeFamily: false,
    lastModified: Timestamp.fromDate(new Date('2024-05-03T16:07:09Z')),
    dateTime: '2024-05-03T18:07:09.123',
  };

  // The user's uid serves as the family id, so sign-in must come before any read or write of the
  // completions.
  async function signedInFamily() {
    const { backend, repository } = repositoryOver({});
    const user = await backend.auth.signInAnonymously();
    return { backend, repository, familyId: user.uid };
  }

  it('read one record per document, and none for a family without completions', async () => {
    const { backend, repository, familyId } = await signedInFamily();
    expect(await repository.getCompletedChallenges(familyId)).toEqual([]);
    await backend.documents.add(['families', familyId, 'completedChallenges'], completion);
    const [read] = await repository.getCompletedChallenges(familyId);
    expect(read.challengeId).toBe('a');
    // Months count from 0, so 4 is May. The stored text has no offset and is read as local time,
    // so the check holds in whatever time zone the tests run.
    expect(read.dateTime).toEqual(new Date(2024, 4, 3, 18, 7, 9, 123));
  });

  it('fail whole when one document does not decode', async () => {
    const { backend, repository, familyId } = await signedInFamily();
    const collection = ['families', familyId, 'completedChallenges'];
    await backend.documents.add(collection, completion);
    // Drops one field into a copy, leaving the shared `completion` whole for the other tests.
    const { wholeFamily: _, ...withoutWholeFamily } = completion;
    await backend.documents.add(collection, withoutWholeFamily);
    await expect(repository.getCompletedChallenges(familyId)).rejects.toBeInstanceOf(ServerFailure);
  });

  // Nobody is signed in here, so the embedded backend refuses the family's completions.
  it('turn a refused read into ServerFailure', async () => {
    const { repository } = repositoryOver({});
    await expect(repository.getCompletedChallenges('someone-else')).rejects.toBeInstanceOf(
      ServerFailure,
    );
  });

  it('turn an unreachable backend into ServerFailure', async () => {
    const { backend, repository } = repositoryOver({
      challenges: { one: { a: challengeMap('a') } },
    });
    // The seeded challenge is valid, so the failure can only come from the network being off.
    backend.network.setOnline(false);
    await expect(repository.getChallenges()).rejects.toBeInstanceOf(ServerFailure);
  });
});
