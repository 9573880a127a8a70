/*
 * Checks that two namespaces can share one browser store without seeing each other's keys, and
 * that the device storage falls back to memory. The first part runs the real localStorage adapter
 * over a small fake, so prefixing, listing and clearing are tested together.
 */
import { createDeviceKeyValueStorage } from './device_key_value_storage';
import { localStorageStore, PrefixedKeyValueStorage } from './prefixed_key_value_storage';

/** The part of the browser's Storage that the adapter uses. */
class FakeBrowserStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Gives null past the end, as the browser does; the adapter lists keys by walking the indexes
   * from 0 to length - 1.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  entries() {
    return Object.fromEntries(this.items);
  }
}

describe('PrefixedKeyValueStorage', () => {
  it('keeps namespaces apart: keys, reads and clearing touch only their own', async () => {
    const browser = new FakeBrowserStorage();
    browser.setItem('unrelated', 'x');
    const shared = localStorageStore(browser as unknown as Storage);
    const backend = new PrefixedKeyValueStorage(shared, 'florio.backend');
    const preferences = new PrefixedKeyValueStorage(shared, 'florio.preferences');
    // Both write the same key, yet the browser holds two entries, florio.backend:auth/session and
    // florio.preferences:auth/session. Clearing one must leave the other and the unprefixed entry
    // alone.
    await backend.setItem('auth/session', 's');
    await preferences.setItem('auth/session', 'p');
    expect(await backend.getItem('auth/session')).toBe('s');
    expect(await backend.keys()).toEqual(['auth/session']);
    await preferences.clear();
    expect(await preferences.getItem('auth/session')).toBeUndefined();
    expect(browser.entries()).toEqual({ unrelated: 'x', 'florio.backend:auth/session': 's' });
    await backend.removeItem('auth/session');
    expect(await backend.getItem('auth/session')).toBeUndefined();
  });
});

describe('createDeviceKeyValueStorage', () => {
  it('falls back to memory, said to be not persistent, where the device has no storage', async () => {
    // Holds only where the test run offers neither a working localStorage nor a loadable
    // AsyncStorage module.
    const { storage, persistent } = createDeviceKeyValueStorage('florio.backend');
    expect(persistent).toBe(false);
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });
});
