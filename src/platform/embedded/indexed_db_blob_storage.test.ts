/*
 * Runs a whole test backend over IndexedDB to check that the blobs in localStorage move into the
 * database completely and only once, and that content the backend cannot read is kept as it was.
 * Each test makes one device and opens it through startOn, a second time where it plays a reload,
 * so the later backend meets what the earlier one left. The results are read both through the
 * backend and straight from the database.
 */
import { IDBFactory } from 'fake-indexeddb';

import { FamilyRepository } from '@/family/data/family_repository';
import { BackendError } from '@/platform/backend/backend_error';
import { openDatabase, requestResult } from '@/platform/indexed_db/indexed_db';
import { indexedDbDevice } from '@/test_support/blob_devices';

import { BACKEND_NAMESPACE } from './blob_storage';
import { createTestBackend } from './embedded_test_backend';
import familyInLocalStorage from './golden/family_in_local_storage.json';
import { BACKEND_DATABASE, MOVED_MARK, UnusableBlobDatabaseError } from './indexed_db_blob_storage';

/** What the build before this one kept in localStorage for one family (recorded from it). */
const FAMILY_ID = '385V1OHehziCFyY65jWGWt8i2Otr';
const PROFILE_KEY = `doc/families/${FAMILY_ID}/profiles/e057bc00-0887-11f2-982e-e518cc17c2e7`;
const legacyKey = (key: string) => `${BACKEND_NAMESPACE}:${key}`;

/** The part of the browser's localStorage that is read; `failAt` plays a tab closed midway. */
class FakeLocalStorage {
  readonly items: Map<string, string>;
  /**
   * How many getItem calls still succeed: with 3, the fourth throws, and so does each later one
   * until this is undefined again.
   */
  failAt: number | undefined;
  /**
   * Never reset, so failAt is measured against the reads of all openings together.
   */
  reads = 0;

  constructor(items: Readonly<Record<string, string>>) {
    this.items = new Map(Object.entries(items));
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    this.reads += 1;
    if (this.failAt !== undefined && this.reads > this.failAt) throw new Error('the tab closed');
    return this.items.get(key) ?? null;
  }
}

/**
 * The blobs come after the spread, so no option can replace the device's own.
 */
function startOn(device: ReturnType<typeof indexedDbDevice>, options = {}) {
  return createTestBackend({ ...options, blobs: device.open() });
}

/** The family as the app reads it: the family, its profiles' names and its completions' ids. */
async function familyRead(backend: ReturnType<typeof createTestBackend>) {
  // Nobody signs in here: the account comes from the stored session, and its uid is the family id
  // in the paths below.
  await backend.auth.ready();
  const repository = new FamilyRepository(backend.documents);
  const family = await repository.getFamily(FAMILY_ID);
  const profiles = await repository.getProfiles(FAMILY_ID);
  const completions = await backend.documents.list(['families', FAMILY_ID, 'completedChallenges']);
  return {
    signedIn: backend.auth.currentUser()?.uid,
    family: family?.id,
    profiles: profiles.map((profile) => profile.name),
    completions: completions.map((completion) => completion.data.challengeId),
  };
}

const WHOLE_FAMILY = {
  signedIn: FAMILY_ID,
  family: FAMILY_ID,
  profiles: ['Alva'],
  completions: ['body_dance_party'],
};

/**
 * Looks past the backend. The upgrade callback creates no stores, so this works only once a
 * backend has laid out the database; before that, the transaction would find no meta store.
 */
async function movedMark(factory: IDBFactory): Promise<unknown> {
  const database = await openDatabase(factory, BACKEND_DATABASE, 1, () => {});
  try {
    return await requestResult(database.transaction('meta').objectStore('meta').get(MOVED_MARK));
  } finally {
    // Closed even when the read fails, since an open connection holds up a later upgrade or
    // deletion of the database.
    database.close();
  }
}

describe('moving the documents kept in localStorage by the build before', () => {
  it('keeps the family, its account and session, profiles and completions, and leaves the old keys as they were', async () => {
    const localStorage = new FakeLocalStorage(familyInLocalStorage);
    const device = indexedDbDevice({
      legacy: { storage: localStorage, prefix: `${BACKEND_NAMESPACE}:` },
    });
    expect(await familyRead(startOn(device))).toEqual(WHOLE_FAMILY);
    // Compared as text: the blob moves unchanged, envelope included, and its key loses only the
    // namespace prefix.
    expect(await device.stored(PROFILE_KEY)).toBe(
      familyInLocalStorage[legacyKey(PROFILE_KEY) as keyof typeof familyInLocalStorage],
    );
    // Other namespaces are not the backend's.
    expect(await device.stored('avatar_selection')).toBeUndefined();
    expect(Object.fromEntries(localStorage.items)).toEqual(familyInLocalStorage);
    // The mark carries the number of blobs moved, so this figure has to follow the recorded
    // fixture.
    expect(await movedMark(device.factory)).toEqual({ moved: 5 });
  });

  it('moves nothing when cut off midway, and everything once at the next start', async () => {
    const localStorage = new FakeLocalStorage(familyInLocalStorage);
    const legacy = { storage: localStorage, prefix: `${BACKEND_NAMESPACE}:` };
    const device = indexedDbDevice({ legacy });
    // The test above counts five moved blobs, so a failure at the fourth read falls inside the
    // move, with values already read.
    localStorage.failAt = 3;
    const cutOff = startOn(device);
    // This resolves although the storage failed; the failure shows as nobody signed in and as the
    // rejected read.
    await cutOff.auth.ready();
    expect(cutOff.auth.currentUser()).toBeUndefined();
    await expect(cutOff.documents.get(['families', FAMILY_ID])).rejects.toThrow(BackendError);
    expect(await device.stored('auth/session')).toBeUndefined();
    expect(await movedMark(device.factory)).toBeUndefined();

    // The read counter is already past 3, so the limit must go before the device is opened again.
    localStorage.failAt = undefined;
    expect(await familyRead(startOn(device))).toEqual(WHOLE_FAMILY);
  });

  it('reads the old keys never again: later changes on either side stay as they are', async () => {
    const localStorage = new FakeLocalStorage(familyInLocalStorage);
    const device = indexedDbDevice({
      legacy: { storage: localStorage, prefix: `${BACKEND_NAMESPACE}:` },
    });
    const first = startOn(device);
    await first.auth.ready();
    await first.documents.set(['families', FAMILY_ID, 'profiles', 'p2'], { name: 'Bo' });
    // A second move would bring this completion back from localStorage, where its old key still
    // stands.
    await first.documents.delete([
      'families',
      FAMILY_ID,
      'completedChallenges',
      'uptfH4zI1kALMxJc9amW',
    ]);
    // A valid, empty document under the old prefix; a second move would list it as a third
    // profile, p3.
    localStorage.items.set(
      legacyKey(`doc/families/${FAMILY_ID}/profiles/p3`),
      '{"version":1,"value":{"m":{}}}',
    );

    const again = startOn(device);
    await again.auth.ready();
    const profiles = await again.documents.list(['families', FAMILY_ID, 'profiles']);
    expect(profiles.map((profile) => profile.id)).toEqual([
      'e057bc00-0887-11f2-982e-e518cc17c2e7',
      'p2',
    ]);
    expect(await again.documents.list(['families', FAMILY_ID, 'completedChallenges'])).toEqual([]);
  });

  it('moves a document that does not decode as it was, and reports it when it is read', async () => {
    // The envelope is sound, but the name's value is a bare object with neither the m nor the t
    // tag, so the strict schema rejects the whole document.
    const damaged = '{"version":1,"value":{"m":{"name":{"x":1}}}}';
    const localStorage = new FakeLocalStorage({
      ...familyInLocalStorage,
      [legacyKey(PROFILE_KEY)]: damaged,
    });
    const device = indexedDbDevice({
      legacy: { storage: localStorage, prefix: `${BACKEND_NAMESPACE}:` },
    });
    const reports: string[] = [];
    const backend = startOn(device, {
      onCorruptData: (error: { key: string }) => reports.push(error.key),
    });
    expect(await familyRead(backend)).toEqual({ ...WHOLE_FAMILY, profiles: [] });
    expect(reports).toEqual([PROFILE_KEY]);
    // The unreadable text is set aside under the key in keptAs, unchanged.
    expect(await device.stored(backend.corruptData[0].keptAs!)).toBe(damaged);
  });
});

describe('foreign content in the database', () => {
  // The first two are not text, the third breaks off as JSON, and the fourth parses but has
  // version 2 instead of 1. The object looks like an encoded map, yet a blob must be JSON text in
  // its envelope.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { m: { name: 'Ada' } }],
    ['a text that is no JSON', '{"version":1,'],
    ['a blob of a newer format', '{"version":2,"value":{"m":{}}}'],
  ])(
    'sets aside %s in place of a document, keeps it as it was and reads everything else',
    async (_name, foreign) => {
      const device = indexedDbDevice();
      const first = startOn(device);
      const uid = (await first.auth.signInAnonymously()).uid;
      await first.documents.set(['families', uid], { email: null });
      await first.documents.set(['families', uid, 'profiles', 'p1'], { name: 'Ada' });
      await first.documents.set(['families', uid, 'profiles', 'p2'], { name: 'Bo' });
      const key = `doc/families/${uid}/profiles/p1`;
      // Planting goes round the store's encoding, so even the number 42 can land in the slot of
      // p1.
      await device.plant(key, foreign);

      const reports: string[] = [];
      const again = startOn(device, {
        onCorruptData: (error: { key: string }) => reports.push(error.key),
      });
      await again.auth.ready();
      const profiles = await again.documents.list(['families', uid, 'profiles']);
      expect(profiles.map((profile) => profile.data)).toEqual([{ name: 'Bo' }]);
      expect((await again.documents.get(['families', uid])).data).toEqual({ email: null });
      expect(reports).toEqual([key]);
      // IndexedDB hands back structured clones, so the planted object returns equal but not
      // identical.
      expect(await device.stored(again.corruptData[0].keptAs!)).toEqual(foreign);
      // A transaction on the same slot finds it empty and may write it anew.
      await expect(
        again.documents.transact(['families', uid, 'profiles', 'p1'], (snapshot) => ({
          result: snapshot.exists,
        })),
      ).resolves.toBe(false);
    },
  );

  it.each<[string, number, (factory: IDBFactory) => Promise<void>]>([
    [
      'of a newer version',
      2,
      async (factory) => {
        const database = await openDatabase(factory, BACKEND_DATABASE, 2, (created) => {
          // The store has the expected name, but IndexedDB refuses to open a version 2 database as
          // version 1.
          created.createObjectStore('blobs').put('later', 'doc/families/x');
        });
        database.close();
      },
    ],
    [
      'laid out otherwise',
      1,
      async (factory) => {
        // Here the version matches, so no upgrade runs and the expected stores stay absent.
        const database = await openDatabase(factory, BACKEND_DATABASE, 1, (created) => {
          created.createObjectStore('things').put('later', 'doc/families/x');
        });
        database.close();
      },
    ],
  ])(
    'leaves a database %s as it is, reports it once and fails every call',
    async (_name, version, make) => {
      const factory = new IDBFactory();
      await make(factory);
      const onUnusable = jest.fn();
      const device = indexedDbDevice({ onUnusable }, factory);
      const backend = startOn(device);
      await backend.auth.ready();
      await expect(backend.auth.signInAnonymously()).rejects.toThrow(
        'The accounts could not be read',
      );
      // Catalogue collections are answered without reading a blob, so this call succeeds even over
      // an unusable database.
      await expect(backend.documents.get(['featured', 'none'])).resolves.toEqual({
        id: 'none',
        exists: false,
      });
      expect(onUnusable).toHaveBeenCalledTimes(1);
      expect(onUnusable.mock.calls[0][0]).toBeInstanceOf(UnusableBlobDatabaseError);

      // Lists names and versions without opening anything, which shows that the database was
      // neither upgraded, replaced nor joined by a second one.
      const databases = await factory.databases();
      expect(databases).toEqual([{ name: BACKEND_DATABASE, version }]);
    },
  );
});
