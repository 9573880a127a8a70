// The embedded document store's behaviour, whatever device keeps its blobs: run by the web's
// tests over IndexedDB and memory, and by the phones' over AsyncStorage.
import { Timestamp } from '@/lib/timestamp';
import { BackendError } from '@/platform/backend/backend_error';
import {
  serverTimestamp,
  type DocumentSnapshot,
  type PathSegments,
  type WriteData,
} from '@/platform/backend/document_store';
import {
  createTestBackend,
  TEST_START,
  type TestBackend,
} from '@/platform/embedded/embedded_test_backend';

import type { BlobDevice } from './blob_devices';

/**
 * Registers the tests with jest when called, so it must run while test files are being collected,
 * at the top level or inside a describe. The device comes as a factory because every test needs
 * its own: documents left by one test would otherwise be found by the next. The variable is filled
 * before each test, so open works inside a test and not in the body of a describe.
 */
export function describeDocumentStore(makeDevice: () => BlobDevice): void {
  let device: BlobDevice;
  beforeEach(() => {
    device = makeDevice();
  });
  /** A backend on the device: a second one plays another tab, or the app started again. */
  const open = (options: Parameters<typeof createTestBackend>[0] = {}) =>
    createTestBackend({ ...options, blobs: device.open() });

  // Bucket B stands before bucket A on purpose: a listing that gives A first has sorted by id and
  // has not just kept the order of the map.
  const catalogue = {
    challenges: {
      bucketB: { c: { id: 'c', name: 'Jump' } },
      bucketA: { a: { id: 'a', name: 'Run' }, b: { id: 'b', name: 'Walk' } },
    },
    featured: { dailyChallenge: { id: 'a' } },
  };

  // The default backend is opened anew at each call, over the current test's device. The uid is
  // the one given at sign-in and does not follow later changes of account, which lets a test sign
  // out and still address the old family.
  async function signedIn(backend: TestBackend = open({ catalogue })) {
    const user = await backend.auth.signInAnonymously();
    return { backend, store: backend.documents, uid: user.uid };
  }

  // Turns an expected rejection into its code, so that a test compares one word. It must be given
  // the promise itself, not an awaited value, or the rejection would escape before the try.
  async function failureCode(promise: Promise<unknown>): Promise<string> {
    try {
      await promise;
    } catch (error) {
      // An error of another class fails the test here, so a plain TypeError from a broken call
      // cannot pass for a refusal.
      expect(error).toBeInstanceOf(BackendError);
      return (error as BackendError).code;
    }
    // Stands after the try, since inside it the catch would take this error and report it as a
    // wrong class instead of a missing failure.
    throw new Error('expected a failure');
  }

  describe('owner rule', () => {
    type Call = (backend: TestBackend, path: PathSegments) => Promise<unknown>;
    // Each row holds the name for the test title, the call, and the kind of path it takes, from
    // which the tests choose a path with an even number of segments (document) or an odd one
    // (collection). The transact row decides to write nothing, so its refusal has to come from the
    // access check and not from a write.
    const calls: [string, Call, 'doc' | 'collection'][] = [
      ['get', (b, p) => b.documents.get(p), 'doc'],
      ['set', (b, p) => b.documents.set(p, { a: 1 }), 'doc'],
      ['set with merge', (b, p) => b.documents.set(p, { a: 1 }, { merge: true }), 'doc'],
      ['update', (b, p) => b.documents.update(p, { a: 1 }), 'doc'],
      ['delete', (b, p) => b.documents.delete(p), 'doc'],
      ['list', (b, p) => b.documents.list(p), 'collection'],
      ['add', (b, p) => b.documents.add(p, { a: 1 }), 'collection'],
      ['transact', (b, p) => b.documents.transact(p, () => ({ result: undefined })), 'doc'],
    ];

    // The other account first writes real documents, then the anonymous sign-in takes its place on
    // the same backend. Because the documents exist, an answer of not-found or an empty list would
    // show that the rule was not applied.
    it.each(calls)('refuses %s on another account’s family', async (_name, call, kind) => {
      const backend = open();
      const other = await backend.auth.createUserWithEmailAndPassword('other@family.se', 'secret1');
      await backend.documents.set(['families', other.uid], { email: 'other@family.se' });
      await backend.documents.set(['families', other.uid, 'profiles', 'p1'], { name: 'Bo' });
      await backend.auth.signInAnonymously();
      const path =
        kind === 'doc'
          ? ['families', other.uid, 'profiles', 'p1']
          : ['families', other.uid, 'profiles'];
      expect(await failureCode(call(backend, path))).toBe('permission-denied');
      // Document calls are tried on the family document as well as on a profile below it.
      // Collection calls have no such second case, as a path of two segments names a document.
      if (kind === 'doc') {
        expect(await failureCode(call(backend, ['families', other.uid]))).toBe('permission-denied');
      }
    });

    // The family named here was never written, yet update must answer permission-denied and not
    // not-found: the access check comes before the look at the document, and its answer does not
    // tell whether the family exists.
    it.each(calls)('refuses %s on a family when nobody is signed in', async (_name, call, kind) => {
      const backend = open();
      const path = kind === 'doc' ? ['families', 'someone'] : ['families', 'someone', 'profiles'];
      expect(await failureCode(call(backend, path))).toBe('permission-denied');
    });

    it.each(calls)(
      'refuses %s outside the family and catalogue collections',
      async (_name, call, kind) => {
        const { backend, uid } = await signedIn();
        // The path carries the caller's own uid, so the test shows that a matching uid does not
        // open a collection other than families.
        const path = kind === 'doc' ? ['users', uid] : ['users'];
        expect(await failureCode(call(backend, path))).toBe('permission-denied');
      },
    );

    // Being signed in gives access below one's own uid, and this path names no uid at all.
    it('refuses listing every family', async () => {
      const { store } = await signedIn();
      expect(await failureCode(store.list(['families']))).toBe('permission-denied');
    });

    // Taking out get and list leaves the calls that could write. The document is read back after
    // each refusal, since a call could report a failure and still have changed it.
    it.each(calls.filter(([name]) => !['get', 'list'].includes(name)))(
      'keeps the catalogue read-only: %s is refused',
      async (_name, call, kind) => {
        const { backend } = await signedIn();
        const path = kind === 'doc' ? ['featured', 'dailyChallenge'] : ['challenges'];
        expect(await failureCode(call(backend, path))).toBe('permission-denied');
        expect((await backend.documents.get(['featured', 'dailyChallenge'])).data).toEqual({
          id: 'a',
        });
      },
    );

    // No one signs in here, so these reads also show that the catalogue needs no account. Both
    // buckets must come back sorted, and a document that is missing gives a snapshot with exists
    // false instead of a failure.
    it('lets everyone read the catalogue, in document-id order', async () => {
      const store = open({ catalogue }).documents;
      const buckets = await store.list(['challenges']);
      expect(buckets.map((doc) => doc.id)).toEqual(['bucketA', 'bucketB']);
      expect(buckets[0].data).toEqual({
        a: { id: 'a', name: 'Run' },
        b: { id: 'b', name: 'Walk' },
      });
      expect(await store.get(['featured', 'homeCategories'])).toEqual({
        id: 'homeCategories',
        exists: false,
      });
    });

    // The write to the family comes first to show that work outside the catalogue does not start
    // the loader. The two reads then start together, before the load has finished, so they must
    // share one pending load: a check made only on a finished result would call the loader twice.
    it('loads a catalogue given as a loader at the first catalogue read, and once only', async () => {
      const load = jest.fn(() => Promise.resolve(catalogue));
      const { store, uid } = await signedIn(open({ catalogue: load }));
      await store.set(['families', uid], { email: null });
      expect(load).not.toHaveBeenCalled();
      const [buckets, daily] = await Promise.all([
        store.list(['challenges']),
        store.get(['featured', 'dailyChallenge']),
      ]);
      expect(buckets.map((doc) => doc.id)).toEqual(['bucketA', 'bucketB']);
      expect(daily.data).toEqual({ id: 'a' });
      expect(load).toHaveBeenCalledTimes(1);
    });

    // The loader rejects once and then succeeds. A backend that kept the rejected promise would
    // answer unavailable for good, so the failure has to be forgotten before the second read. The
    // loader's own error must also arrive as a BackendError, which failureCode checks.
    it('reads a catalogue whose loader failed as unreachable, and loads it at the next read', async () => {
      const load = jest
        .fn<Promise<typeof catalogue>, []>()
        .mockRejectedValueOnce(new Error('chunk not fetched'))
        .mockResolvedValue(catalogue);
      const store = open({ catalogue: load }).documents;
      expect(await failureCode(store.get(['featured', 'dailyChallenge']))).toBe('unavailable');
      expect((await store.get(['featured', 'dailyChallenge'])).data).toEqual({ id: 'a' });
    });

    it('lets an account read and write its own family and what lies below it', async () => {
      const { store, uid } = await signedIn();
      await store.set(['families', uid], { email: null });
      await store.set(['families', uid, 'profiles', 'p1'], { name: 'Ada' });
      expect((await store.get(['families', uid])).data).toEqual({ email: null });
      expect((await store.list(['families', uid, 'profiles'])).map((d) => d.data)).toEqual([
        { name: 'Ada' },
      ]);
    });

    // The same store object is used before and after the sign-out. A store that remembered the
    // account from its creation or first call would still hand out the family here.
    it('follows the account signed in at the time of each call', async () => {
      const { backend, store, uid } = await signedIn();
      await store.set(['families', uid], { email: null });
      await backend.auth.signOut();
      expect(await failureCode(store.get(['families', uid]))).toBe('permission-denied');
    });
  });

  describe('document semantics', () => {
    it('merges nested maps, replaces lists and other values, keeps fields not named', async () => {
      const { store, uid } = await signedIn();
      const path = ['families', uid];
      await store.set(path, {
        email: 'a@b.se',
        push_token: 'old',
        settings: { sound: true, theme: { dark: false, size: 2 } },
        tags: ['x', 'y'],
        extra: { kept: 1 },
      });
      // Traced by field: theme is merged two levels down, so dark turns true while size stays 2
      // and sound stays true. The list is replaced, giving z alone. An empty map names no fields
      // to merge into, yet it counts as a value, so extra loses kept and becomes empty. Null is
      // stored as a value and does not remove push_token.
      await store.set(
        path,
        { push_token: null, settings: { theme: { dark: true } }, tags: ['z'], extra: {} },
        { merge: true },
      );
      expect((await store.get(path)).data).toEqual({
        email: 'a@b.se',
        push_token: null,
        settings: { sound: true, theme: { dark: true, size: 2 } },
        tags: ['z'],
        extra: {},
      });
    });

    // The first write has merge on and no document to merge into, and it must not fail as update
    // does. The second has no merge, so a and b are gone and c is left.
    it('creates the document on a merge, and replaces it whole without merge', async () => {
      const { store, uid } = await signedIn();
      const path = ['families', uid, 'profiles', 'p'];
      await store.set(path, { a: 1, b: 2 }, { merge: true });
      await store.set(path, { c: 3 });
      expect((await store.get(path)).data).toEqual({ c: 3 });
    });

    it('updates only existing documents, with dotted keys naming nested fields', async () => {
      const { store, uid } = await signedIn();
      const path = ['families', uid];
      expect(await failureCode(store.update(path, { a: 1 }))).toBe('not-found');
      await store.set(path, { a: { x: 1, y: 2 }, b: { keep: true }, c: 5 });
      // A dotted key reaches into a map: a.x changes x and leaves y at 2, and d.e creates the map
      // d because none was there. A plain key replaces its whole value, so b loses keep, where a
      // set with merge would have kept it.
      await store.update(path, { 'a.x': 10, b: { replaced: true }, 'd.e': 'new' });
      expect((await store.get(path)).data).toEqual({
        a: { x: 10, y: 2 },
        b: { replaced: true },
        c: 5,
        d: { e: 'new' },
      });
    });

    // The family document goes while its completed challenge stays listed, so a caller that wants
    // everything gone has to delete the lower documents itself. The second delete passes if it
    // simply resolves.
    it('deletes a document without touching its sub-collections; a missing one is no error', async () => {
      const { store, uid } = await signedIn();
      await store.set(['families', uid], { a: 1 });
      await store.add(['families', uid, 'completedChallenges'], { challengeId: 'c' });
      await store.delete(['families', uid]);
      await store.delete(['families', uid, 'profiles', 'never-written']);
      expect((await store.get(['families', uid])).exists).toBe(false);
      expect(await store.list(['families', uid, 'completedChallenges'])).toHaveLength(1);
    });

    it('lists by code point of the document id, not by insertion or UTF-16 order', async () => {
      const { store, uid } = await signedIn();
      // The last two ids tell the orders apart. The emoji lies above U+FFFF, but UTF-16 writes it
      // as a pair starting with D83D, so JavaScript's plain string comparison would put it before
      // U+FFFF. By code point it comes after. Ids of digits are compared as text, which is why 10
      // precedes 9.
      const ids = ['b', 'a', 'Z', 'ä', '😀', '\uffff', 'a1', '10', '9'];
      for (const id of ids) await store.set(['families', uid, 'profiles', id], { id });
      const listed = (await store.list(['families', uid, 'profiles'])).map((doc) => doc.id);
      expect(listed).toEqual(['10', '9', 'Z', 'a', 'a1', 'b', 'ä', '\uffff', '😀']);
    });

    it('gives every added document a new 20-character id, also for identical data', async () => {
      const { store, uid } = await signedIn();
      const collection = ['families', uid, 'completedChallenges'];
      const first = await store.add(collection, { challengeId: 'c' });
      const second = await store.add(collection, { challengeId: 'c' });
      expect(first).not.toBe(second);
      expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
      // Both sides are sorted because the ids are generated, so the listing, which goes by id,
      // need not follow the order of the adds.
      expect((await store.list(collection)).map((doc) => doc.id).sort()).toEqual(
        [first, second].sort(),
      );
    });

    it('replaces server timestamps with the write time and keeps client timestamps', async () => {
      const backend = open();
      const { store, uid } = await signedIn(backend);
      const clientTime = Timestamp.fromDate(new Date('2020-01-02T03:04:05.678Z'));
      await store.set(['families', uid], {
        createdAt: serverTimestamp(),
        nested: { at: serverTimestamp() },
      });
      // One minute passes between the writes, which makes the two stamps distinguishable:
      // createdAt must still show the start after the merge, and renewed the start plus 60,000 ms.
      // A marker stored as it was and resolved at reading would give both the later time.
      backend.clock.advance(60_000);
      await store.set(
        ['families', uid],
        { renewed: serverTimestamp(), lastModified: clientTime },
        { merge: true },
      );
      const data = (await store.get(['families', uid])).data!;
      expect(data.createdAt).toEqual(Timestamp.fromDate(TEST_START));
      expect(data.nested).toEqual({ at: Timestamp.fromDate(TEST_START) });
      expect((data.renewed as Timestamp).toDate()).toEqual(new Date(TEST_START.getTime() + 60_000));
      expect(data.lastModified).toBeInstanceOf(Timestamp);
      expect(data.lastModified).toEqual(clientTime);
    });

    it('hands out frozen documents and keeps no link to the caller’s map', async () => {
      const { store, uid } = await signedIn();
      const written = { list: ['a'], map: { n: 1 } };
      await store.set(['families', uid], written);
      // Changes the list and the map inside the written value after the write has finished. A
      // store that had copied just the outer object would now show b and 2.
      written.list.push('b');
      written.map.n = 2;
      const data = (await store.get(['families', uid])).data!;
      expect(data).toEqual({ list: ['a'], map: { n: 1 } });
      // Object.isFrozen also gives true for undefined, so this line relies on the comparison above
      // having shown that list and map are there. The inner values are checked because freezing an
      // object does not freeze what it holds.
      expect([data, data.list, data.map].every(Object.isFrozen)).toBe(true);
    });

    // All of these are tried by a signed-in account and must give invalid-argument, not
    // permission-denied, so the form of the path is judged before its owner. A slash inside a
    // segment matters because the device key joins the segments with slashes: families and a/b
    // would otherwise read like three segments.
    it.each<[string, PathSegments]>([
      ['an empty path', []],
      ['a collection path', ['families']],
      ['an empty segment', ['families', '']],
      ['a segment with a slash', ['families', 'a/b']],
      ['a dot-dot segment', ['families', '..']],
      ['a reserved id', ['families', '__name__']],
      ['a segment that is no text', ['families', 3 as unknown as string]],
    ])('refuses %s as a document path', async (_name, path) => {
      const { store } = await signedIn();
      expect(await failureCode(store.get(path))).toBe('invalid-argument');
      expect(await failureCode(store.set(path, { a: 1 }))).toBe('invalid-argument');
    });

    // The account owns this path, so the refusal can come from nothing but the number of segments.
    it('refuses a document path where a collection is due', async () => {
      const { store, uid } = await signedIn();
      expect(await failureCode(store.list(['families', uid]))).toBe('invalid-argument');
      expect(await failureCode(store.add(['families', uid], {}))).toBe('invalid-argument');
    });

    // The cast at the call lets these values past the type checker, as data from untyped sources
    // would get past it. The __proto__ row goes through JSON.parse because that creates an own
    // field of that name, whereas an object literal would set the prototype and leave no field to
    // refuse. The last row nests 30 maps, which lies beyond the depth the store accepts.
    it.each<[string, unknown]>([
      ['undefined', { a: undefined }],
      ['a function', { a: () => 1 }],
      ['a Date', { a: new Date() }],
      ['NaN', { a: NaN }],
      ['a server timestamp in a list', { a: [serverTimestamp()] }],
      ['an empty field name', { '': 1 }],
      ['the field name __proto__', JSON.parse('{"__proto__": {"polluted": true}}')],
      ['a map nested too deeply', JSON.parse('{"a":'.repeat(30) + '1' + '}'.repeat(30))],
    ])('refuses data holding %s and stores nothing', async (_name, data) => {
      const { store, uid } = await signedIn();
      expect(await failureCode(store.set(['families', uid], data as WriteData))).toBe(
        'invalid-argument',
      );
      // The read afterwards shows that the data is checked before anything is stored, so no empty
      // or partial document remains.
      expect((await store.get(['families', uid])).exists).toBe(false);
    });

    // Covers both sources, the account's own documents and the catalogue, although this backend
    // keeps both locally: being offline has to look the same to the app for either.
    it('fails every call as unavailable while the network is down', async () => {
      const { backend, store, uid } = await signedIn();
      backend.network.setOnline(false);
      expect(await failureCode(store.get(['families', uid]))).toBe('unavailable');
      expect(await failureCode(store.list(['challenges']))).toBe('unavailable');
    });
  });

  describe('persistence', () => {
    // The second backend never signs in. It takes the session from the device, and waiting for
    // ready lets that finish before the first read, which would otherwise depend on a uid not yet
    // known.
    it('finds the documents again after a reload, timestamps included', async () => {
      const first = open();
      const { store, uid } = await signedIn(first);
      await store.set(['families', uid], { createdAt: serverTimestamp(), email: null });
      await store.add(['families', uid, 'completedChallenges'], { participantIds: ['p1'] });

      const reloaded = open();
      await reloaded.auth.ready();
      const family = await reloaded.documents.get(['families', uid]);
      expect(family.data).toEqual({ createdAt: Timestamp.fromDate(TEST_START), email: null });
      // Checked apart from the comparison above, because toEqual ignores the class of an object
      // and would accept a plain one with the same fields.
      expect(family.data!.createdAt).toBeInstanceOf(Timestamp);
      expect(await reloaded.documents.list(['families', uid, 'completedChallenges'])).toHaveLength(
        1,
      );
    });

    // The stored form marks a map with the key m, as the damaged texts in the next test show, so a
    // caller's own field m must come back as data and not be taken for the mark. It has to be read
    // from a second backend, since the first might answer without decoding.
    it('reads a field that looks like a stored tag back as the caller wrote it', async () => {
      const first = open();
      const { store, uid } = await signedIn(first);
      const tricky = { t: [1, 2], m: { t: [3, 4] } };
      await store.set(['families', uid], tricky);
      const reloaded = open();
      expect((await reloaded.documents.get(['families', uid])).data).toEqual(tricky);
    });

    // The brackets balance, so the text is valid JSON and its depth of 100,000 lists is the sole
    // trouble. A decoder that calls itself for each level would run out of stack.
    const deepList = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    // In the first row the version and the outer map are well formed, and the fault sits in the
    // field name, whose value carries no known mark. The whole document is set aside for it, not
    // just that field.
    it.each([
      ['a value of no stored kind', '{"version":1,"value":{"m":{"name":{"x":1}}}}'],
      [
        'lists nested deeper than a reader can follow',
        `{"version":1,"value":{"m":{"name":${deepList}}}}`,
      ],
    ])(
      'sets aside a document holding %s, reports it and keeps everything else',
      async (_, damaged) => {
        const first = open();
        const { store, uid } = await signedIn(first);
        await store.set(['families', uid], { email: null });
        await store.set(['families', uid, 'profiles', 'p1'], { name: 'Ada' });
        // Spells out the device key: doc, then the path segments joined by slashes. A change to
        // how the store names its blobs must be repeated here, or the damage would be planted
        // where nothing reads it.
        const profileKey = `doc/families/${uid}/profiles/p1`;
        await device.plant(profileKey, damaged);

        const reports: string[] = [];
        const reloaded = open({
          onCorruptData: (error) => reports.push(error.key),
        });
        // This listing is what meets the damaged blob. It has to skip the document and resolve, so
        // one bad profile does not make the rest of the family unreadable.
        expect(await reloaded.documents.list(['families', uid, 'profiles'])).toEqual([]);
        expect((await reloaded.documents.get(['families', uid])).data).toEqual({ email: null });
        expect(reloaded.auth.currentUser()?.uid).toBe(uid);
        // One entry is expected although several reads have run by now, so the damage is reported
        // once and not at each read.
        expect(reports).toEqual([profileKey]);
        const [report] = reloaded.corruptData;
        expect(report.keptAs).toBeDefined();
        // The copy must equal the planted text exactly, and the original key must be empty: the
        // damaged blob is moved, not deleted and not left to be met again.
        expect(await device.stored(report.keptAs!)).toBe(damaged);
        expect(await device.stored(profileKey)).toBeUndefined();

        // The slot is usable again, and the copy survives the write.
        await reloaded.documents.set(['families', uid, 'profiles', 'p1'], { name: 'Bo' });
        expect(await device.stored(report.keptAs!)).toBeDefined();
      },
    );

    // The first write goes through before the device starts refusing. Three kinds of write then
    // fail, and the read after the restore must give v as 1: a store that changed its memory
    // before the device had accepted would show 2 or 3, values that a restart would lose.
    it('keeps memory and device in step when the device refuses a write', async () => {
      const { store, uid } = await signedIn(open());
      await store.set(['families', uid], { v: 1 });
      const restore = device.refuseWrites();
      expect(await failureCode(store.set(['families', uid], { v: 2 }))).toBe('unavailable');
      expect(await failureCode(store.set(['families', uid], { v: 3 }, { merge: true }))).toBe(
        'unavailable',
      );
      expect(await failureCode(store.add(['families', uid, 'completedChallenges'], {}))).toBe(
        'unavailable',
      );
      restore();
      expect((await store.get(['families', uid])).data).toEqual({ v: 1 });
    });

    it('reads what another tab on the same storage wrote since, so neither undoes the other', async () => {
      const { store, uid } = await signedIn(open());
      // The other tab is given no sign-in. It shares the session kept on the device, so both tabs
      // act for the same family.
      const otherTab = open();
      await otherTab.auth.ready();
      const family = ['families', uid];
      const profile = ['families', uid, 'profiles', 'p1'];
      await store.set(profile, { name: 'Ada' });
      // Both tabs have read the family's documents before the other writes.
      expect(await otherTab.documents.list(['families', uid, 'profiles'])).toHaveLength(1);
      await store.get(family);

      // The two merges name different fields. If the other tab merged into the copy it read
      // earlier, when the family had no document, its write would drop push_token.
      await store.set(family, { push_token: 't1' }, { merge: true });
      await otherTab.documents.set(family, { email: null }, { merge: true });
      expect((await store.get(family)).data).toEqual({ push_token: 't1', email: null });

      // Now a deletion has to cross over. The other tab listed this profile before, so an answer
      // from memory would still show it, and an update based on that memory would bring the
      // deleted document back.
      await store.delete(profile);
      expect(await otherTab.documents.list(['families', uid, 'profiles'])).toEqual([]);
      expect((await otherTab.documents.get(profile)).exists).toBe(false);
      await expect(otherTab.documents.update(profile, { name: 'Bo' })).rejects.toThrow(
        BackendError,
      );
    });

    describe('a transaction', () => {
      /** Adds one to the document's count and gives the new count. */
      const increment = (snapshot: DocumentSnapshot) => {
        // A missing document has no data, so its count is taken as 0 and the first call gives 1.
        const count = ((snapshot.data?.count as number | undefined) ?? 0) + 1;
        return { write: { count }, result: count };
      };

      // The email set between the two increments survives the second one, which shows that a
      // decided write is merged and does not replace the document. The last decision returns a
      // result without a write, and the count stays at 2.
      it('merges what it decides on the stored document, and writes nothing when it decides so', async () => {
        const { store, uid } = await signedIn();
        const family = ['families', uid];
        await expect(store.transact(family, increment)).resolves.toBe(1);
        await store.set(family, { email: null }, { merge: true });
        await expect(store.transact(family, increment)).resolves.toBe(2);
        await expect(store.transact(family, () => ({ result: 'kept' }))).resolves.toBe('kept');
        expect((await store.get(family)).data).toEqual({ count: 2, email: null });
      });

      // The comparison is by identity: the caller must get its own error object back, not a
      // BackendError wrapped around it, so that it can tell its refusal from a failure of the
      // store.
      it("lets the decision's own refusal through and writes nothing", async () => {
        const { store, uid } = await signedIn();
        const refusal = new RangeError('no');
        const refusing = () => {
          throw refusal;
        };
        await expect(store.transact(['families', uid], refusing)).rejects.toBe(refusal);
        expect((await store.get(['families', uid])).exists).toBe(false);
      });

      it('lets no write of another tab on the same storage come between its read and its write', async () => {
        const { store, uid } = await signedIn(open());
        const otherTab = open();
        await otherTab.auth.ready();
        const family = ['families', uid];
        // All four start before any has finished. The plain merge resolves to undefined and is
        // filtered out, and the rest is sorted because the order among the tabs is not fixed. If
        // two transactions read the same count, a number would appear twice, such as 1, 1, 2, and
        // the stored count would end at 2 instead of 3.
        const counts = await Promise.all([
          store.transact(family, increment),
          otherTab.documents.transact(family, increment),
          otherTab.documents.set(family, { email: null }, { merge: true }),
          store.transact(family, increment),
        ]);
        expect(counts.filter((count) => count !== undefined).sort()).toEqual([1, 2, 3]);
        expect((await store.get(family)).data).toEqual({ count: 3, email: null });
      });
    });

    // Neither call waits for the other. Were both to read the missing document before either
    // wrote, the later write would win and leave a or b alone.
    it('runs overlapping merges one after another, losing neither', async () => {
      const { store, uid } = await signedIn();
      await Promise.all([
        store.set(['families', uid], { a: 1 }, { merge: true }),
        store.set(['families', uid], { b: 2 }, { merge: true }),
      ]);
      expect((await store.get(['families', uid])).data).toEqual({ a: 1, b: 2 });
    });
  });
}
