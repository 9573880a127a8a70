// The hosted store's transaction, on a stand-in for React Native Firebase's Firestore that keeps
// documents in memory and applies a transaction's buffered writes only when its function resolves.
import { BackendError } from '@/platform/backend/backend_error';

import { FirebaseDocumentStore } from './firebase_document_store.native';

/**
 * The state shared by the mocked module and the tests: tests seed and inspect it, and the mocked
 * functions read and change it.
 */
interface FakeFirestore {
  readonly documents: Map<string, Record<string, unknown>>;
  /** Every write, as "kind path". */
  readonly writes: string[];
  /** Run before a transaction's commit, as another device's write landing first would be. */
  beforeCommit?: () => void;
}

// Jest hoists this call above the imports, so the factory builds everything it needs itself and
// exposes its state as `mockFirestore`.
jest.mock('@react-native-firebase/firestore', () => {
  const fake: FakeFirestore = { documents: new Map(), writes: [] };
  // The data is looked up once, when the snapshot is made. Writes replace the stored object
  // instead of changing it, so an earlier snapshot keeps what it saw.
  const snapshot = (ref: { path: string; id: string }) => {
    const data = fake.documents.get(ref.path);
    return { id: ref.id, exists: () => data !== undefined, data: () => data };
  };
  // Empty, but required: the store tests values with `instanceof` against this class, which would
  // throw if it were undefined.
  class Timestamp {}
  return {
    mockFirestore: fake,
    Timestamp,
    getFirestore: () => ({}),
    serverTimestamp: () => 'server time',
    doc: (_db: unknown, ...segments: string[]) => ({
      path: segments.join('/'),
      id: segments[segments.length - 1],
    }),
    getDoc: async (ref: { path: string; id: string }) => snapshot(ref),
    setDoc: async (ref: { path: string }, data: Record<string, unknown>) => {
      // The log names the kind of write, so a test can tell a direct write from one committed by a
      // transaction.
      fake.writes.push(`setDoc ${ref.path}`);
      fake.documents.set(ref.path, { ...fake.documents.get(ref.path), ...data });
    },
    runTransaction: async (
      _db: unknown,
      run: (transaction: unknown) => Promise<unknown>,
    ): Promise<unknown> => {
      // Each pass is one attempt with its own reads and buffer, so a discarded attempt leaves
      // nothing behind. If the function throws, the loop ends before any buffered write is
      // applied.
      for (;;) {
        const read = new Map<string, unknown>();
        const buffered: [string, Record<string, unknown>, { merge?: boolean }][] = [];
        const transaction = {
          get: async (ref: { path: string; id: string }) => {
            // Remembers the stored object itself. The later comparison is by identity, so any
            // replacement counts as a change, even one with equal contents.
            read.set(ref.path, fake.documents.get(ref.path));
            return snapshot(ref);
          },
          set: (ref: { path: string }, data: Record<string, unknown>, options = {}) => {
            buffered.push([ref.path, data, options]);
            return transaction;
          },
        };
        const result = await run(transaction);
        fake.beforeCommit?.();
        // Cleared so that it interferes once. A hook that replaced the document on every attempt
        // would keep the loop running without end.
        fake.beforeCommit = undefined;
        // A document read in the transaction and changed since: run the function again.
        if ([...read].some(([path, seen]) => fake.documents.get(path) !== seen)) continue;
        for (const [path, data, options] of buffered) {
          fake.writes.push(`transaction ${path}`);
          // Merging starts from the current fields: { name: 'Ada', spent: 3 } with { spent: 5 }
          // gives { name: 'Ada', spent: 5 }.
          const before = options.merge ? fake.documents.get(path) : undefined;
          fake.documents.set(path, { ...before, ...data });
        }
        return result;
      }
    },
  };
});

/**
 * Gives the same mocked module instance the store imported, hence the very state its calls work
 * on.
 */
const firestore = (
  jest.requireMock('@react-native-firebase/firestore') as {
    mockFirestore: FakeFirestore;
  }
).mockFirestore;

const path = ['families', 'f1', 'profiles', 'p1'];
/**
 * Builds a `decide` function with a limit of 10: from 3 spent, a price of 2 writes and returns 5,
 * while reaching exactly 10 is still allowed. A missing document or field counts as 0 spent.
 */
const spend = (price: number) => (snapshot: Awaited<ReturnType<FirebaseDocumentStore['get']>>) => {
  const spent = (snapshot.data?.spent as number | undefined) ?? 0;
  if (spent + price > 10) throw new RangeError('too few flowers');
  return { write: { spent: spent + price }, result: spent + price };
};

describe('FirebaseDocumentStore.transact', () => {
  // Emptied in place, because the mocked functions hold on to these same objects.
  beforeEach(() => {
    firestore.documents.clear();
    firestore.writes.length = 0;
    firestore.documents.set('families/f1/profiles/p1', { name: 'Ada', spent: 3 });
  });

  it('reads and merges its write inside one Firestore transaction', async () => {
    const store = new FirebaseDocumentStore();
    await expect(store.transact(path, spend(2))).resolves.toBe(5);
    expect(firestore.documents.get('families/f1/profiles/p1')).toEqual({ name: 'Ada', spent: 5 });
    // Exactly one entry, of the transaction kind, proves that nothing was written outside the
    // transaction.
    expect(firestore.writes).toEqual(['transaction families/f1/profiles/p1']);
  });

  it('decides again on the copy another device wrote before the commit', async () => {
    const store = new FirebaseDocumentStore();
    // The first attempt computes 3 + 2 = 5, but this write lands before its commit. The second
    // attempt reads 7 and gives 9; a result of 5 would mean the other device's spending was
    // overwritten.
    firestore.beforeCommit = () =>
      firestore.documents.set('families/f1/profiles/p1', { name: 'Ada', spent: 7 });
    await expect(store.transact(path, spend(2))).resolves.toBe(9);
    firestore.beforeCommit = () =>
      firestore.documents.set('families/f1/profiles/p1', { name: 'Ada', spent: 9 });
    // With 9 already spent, a price of 2 would make 11, above the limit, so `decide` throws and
    // the stored document stays as it was.
    await expect(store.transact(path, spend(2))).rejects.toThrow(RangeError);
    expect(firestore.documents.get('families/f1/profiles/p1')).toEqual({ name: 'Ada', spent: 9 });
  });

  it("passes the decision's own refusal on as thrown and writes nothing", async () => {
    const store = new FirebaseDocumentStore();
    const refusal = new RangeError('too few flowers');
    // `toBe` compares identity, so a wrapped or copied error would fail even with the same
    // message.
    await expect(
      store.transact(path, () => {
        throw refusal;
      }),
    ).rejects.toBe(refusal);
    expect(firestore.writes).toEqual([]);
  });

  it('refuses a write the store cannot hold as a backend error', async () => {
    const store = new FirebaseDocumentStore();
    // Here `decide` returns normally and its NaN is turned down afterwards, before anything is
    // buffered. No refusal was recorded, so the caller gets the BackendError.
    await expect(
      store.transact(path, () => ({ write: { spent: Number.NaN }, result: undefined })),
    ).rejects.toBeInstanceOf(BackendError);
    expect(firestore.writes).toEqual([]);
  });
});
