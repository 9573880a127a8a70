/*
 * Runs FetchChallengesAction in a test store and checks the state, the queued failures and the
 * crash reports it leaves. A catalogue literal becomes a repository over an embedded backend, the
 * repository is registered in the store, and the action reads through it. The first group covers
 * loads that succeed, with data missing or changed along the way. The second wraps the repository
 * so that its reads are logged and one of them can fail. The load is asynchronous, so its dispatch
 * is awaited before the state is read.
 */
import { ChallengeRepository } from '@/challenges/data/challenge_repository';
import { ChallengesState } from '@/challenges/state/challenges_state';
import { ServerFailure } from '@/lib/failures';
import { seededRandom } from '@/lib/random_source';
import type { DocumentData } from '@/platform/backend/document_store';
import type { EmbeddedCatalogue } from '@/platform/embedded/embedded_document_store';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { captureCrashReports, createTestStore } from '@/test_support/test_store';

import { FetchChallengesAction, MissingDailyChallengeError } from './fetch_challenges_action';

/**
 * The extra fields are spread last, so they override the defaults: a different name tells two maps
 * with the same id apart.
 */
const challengeMap = (id: string, extra: DocumentData = {}): DocumentData => ({
  id,
  name: id,
  description: '',
  time: 5,
  benefits: [],
  type: 'body',
  ...extra,
});

const ids = (...names: string[]) => names;

/**
 * Four challenges in one document, with the archived b as challenge of the day. The featured
 * documents passed in are merged by key, so a dailyChallenge given by a test replaces the default
 * one whole.
 */
const catalogue = (featured: EmbeddedCatalogue['featured'] = {}): EmbeddedCatalogue => ({
  categories: { bucket: { cat: { id: 'cat', tabName: 'Cat' } } },
  challenges: {
    bucket: {
      a: challengeMap('a'),
      b: challengeMap('b', { isArchived: true }),
      c: challengeMap('c'),
      d: challengeMap('d'),
    },
  },
  featured: { dailyChallenge: { id: 'b' }, ...featured },
});

function storeOver(documents: EmbeddedCatalogue | ChallengeRepository, state = AppState.initial) {
  // The instanceof test also holds for the recording repository below, because that object has a
  // real ChallengeRepository as its prototype.
  const repository =
    documents instanceof ChallengeRepository
      ? documents
      : new ChallengeRepository(createTestBackend({ catalogue: documents }).documents);
  return createTestStore(
    (registry) => registry.registerReady('challengeRepository', repository),
    state,
  );
}

/**
 * Its reduce has no await, so it can change the state while a load is still waiting for its reads.
 */
class SelectProfile extends BaseAction {
  reduce(): AppState {
    return AppState.copyWith(this.state, { currentProfileId: 'p1' });
  }
}

describe('loading the catalogue', () => {
  it('holds categories, challenges, the daily challenge and the featured documents', async () => {
    const featuredCategory = {
      title: 'Christmas',
      icon: null,
      color: null,
      challengeIds: ids('c'),
    };
    const store = storeOver(catalogue({ featuredCategory }));
    await store.dispatchAndWait(new FetchChallengesAction(seededRandom(1)));
    const loaded = store.state.challengesState;
    expect(loaded.challengeCategories?.map((c) => c.id)).toEqual(['cat']);
    expect(loaded.challenges?.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd']);
    // An archived challenge can still be the challenge of the day.
    expect(loaded.dailyChallenge?.id).toBe('b');
    expect(loaded.featuredCategory?.challengeIds).toEqual(['c']);
    // The catalogue has no homeCategories document, so the field stays undefined instead of
    // becoming an empty list.
    expect(loaded.homeCategories).toBeUndefined();
    expect(store.failureCount).toBe(0);
  });

  it('picks three distinct ids per home category, keeping their order', async () => {
    const many = Array.from({ length: 10 }, (_, i) => `id${i}`);
    const store = storeOver(
      catalogue({
        homeCategories: {
          categories: [
            { title: 'Many', challengeIds: many },
            { title: 'Three', challengeIds: ids('a', 'c', 'd') },
            { title: 'Two', challengeIds: ids('a', 'c') },
          ],
        },
      }),
    );
    await store.dispatchAndWait(new FetchChallengesAction(seededRandom(2)));
    const [tenIds, three, two] = store.state.challengesState.homeCategories!;
    // The order that is kept is that of the categories; the ids inside each one are compared
    // without regard to order.
    expect([tenIds.title, three.title, two.title]).toEqual(['Many', 'Three', 'Two']);
    expect(new Set(tenIds.challengeIds).size).toBe(3);
    expect(tenIds.challengeIds.every((id) => many.includes(id))).toBe(true);
    // The draw may reorder the ids, so they are sorted for the comparison. Sorting a copy leaves
    // the array held by the state untouched.
    expect([...three.challengeIds].sort()).toEqual(['a', 'c', 'd']);
    // With two ids and three to pick, the category shows both of them and the draw does not fail.
    expect([...two.challengeIds].sort()).toEqual(['a', 'c']);
  });

  // Two documents hold a challenge with the id a. They are flattened in document order and the
  // search stops at the first match, so the name is the one evidence of which was taken.
  it('takes the first challenge with the daily id', async () => {
    const store = storeOver({
      challenges: {
        one: { x: challengeMap('a', { name: 'first' }) },
        two: { y: challengeMap('a', { name: 'second' }) },
      },
      featured: { dailyChallenge: { id: 'a' } },
    });
    await store.dispatchAndWait(new FetchChallengesAction());
    expect(store.state.challengesState.dailyChallenge?.name).toBe('first');
  });

  it('loads without a challenge of the day when the catalogue lacks it, and reports it', async () => {
    // Capturing starts before the dispatch because the report is made in the middle of the load.
    const { crashlytics } = captureCrashReports();
    const store = storeOver(catalogue({ dailyChallenge: { id: 'gone' } }));
    await store.dispatchAndWait(new FetchChallengesAction());
    expect(store.state.challengesState.challenges).toHaveLength(4);
    expect(store.state.challengesState.dailyChallenge).toBeUndefined();
    expect(crashlytics.reports.map((r) => r.error)).toEqual([
      expect.any(MissingDailyChallengeError),
    ]);
  });

  it('keeps what other actions changed while it was loading', async () => {
    const store = storeOver(catalogue());
    // Not awaited yet, so the profile is selected while the reads are pending. The action copies
    // the state it finds after its last read; a copy taken before the reads would lose p1.
    const loading = store.dispatchAndWait(new FetchChallengesAction());
    store.dispatch(new SelectProfile());
    await loading;
    expect(store.state.currentProfileId).toBe('p1');
    expect(store.state.challengesState.challenges).toHaveLength(4);
  });
});

describe('a failed load', () => {
  type Step = keyof ChallengeRepository;
  // The order matters: it is the order in which the action calls the reads, and the sequence test
  // below compares against it. A read added to the action belongs here too.
  const steps: Step[] = [
    'getChallengeCategories',
    'getChallenges',
    'getHomeCategories',
    'getDailyChallengeId',
    'getFeaturedCategory',
  ];

  /** A repository over the catalogue whose reads are recorded, and the one named fails. */
  function recordingRepository(failing?: Step) {
    const real = new ChallengeRepository(createTestBackend({ catalogue: catalogue() }).documents);
    const events: string[] = [];
    // The replacements become own properties of this object and shadow the inherited methods,
    // while the real repository keeps its own for the calls passed on.
    const repository = Object.create(real) as ChallengeRepository;
    for (const step of steps) {
      (repository as unknown as Record<Step, () => Promise<unknown>>)[step] = async () => {
        events.push(`start ${step}`);
        // This pause gives another read the chance to start. Reads run in parallel would log a
        // second start before the first end, and the sequence test would fail.
        await Promise.resolve();
        events.push(`end ${step}`);
        // Thrown after the end is logged, so a failing read still leaves both of its events.
        if (step === failing) throw new ServerFailure();
        // Taking the method out of the object loses its receiver, so the real repository is passed
        // as this.
        return (real[step] as () => Promise<unknown>).call(real);
      };
    }
    return { repository, events };
  }

  it('reads strictly one after another', async () => {
    const { repository, events } = recordingRepository();
    await storeOver(repository).dispatchAndWait(new FetchChallengesAction());
    expect(events).toEqual(steps.flatMap((step) => [`start ${step}`, `end ${step}`]));
  });

  it.each(steps)('at %s leaves the catalogue as it was and queues one failure', async (step) => {
    const { repository, events } = recordingRepository(step);
    const before = AppState.initial;
    const store = storeOver(repository, before);
    // The wait completes although the load failed: the error arrives in the store's failure queue,
    // not as a rejection here.
    await store.dispatchAndWait(new FetchChallengesAction());
    // An identity check: the very object from the initial state must still be there, not an equal
    // one rebuilt from partial results.
    expect(store.state.challengesState).toBe(ChallengesState.empty);
    expect(store.failureCount).toBe(1);
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    // No read may start after the failing one. With getChallenges failing, the log has four events
    // and stops at its end.
    expect(events.at(-1)).toBe(`end ${step}`);
  });
});
