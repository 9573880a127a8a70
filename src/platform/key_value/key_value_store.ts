// Port: the platform's own key-value preferences (not the app's preferences file). Sign-out clears it.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

declare module '@/core/data/service_registry' {
  interface Services {
    keyValueStore: KeyValueStore;
  }
}

/**
 * Each instance has its own Map, so two stores share nothing and the items go when the instance
 * does.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Map gives undefined for an absent key where the port promises null. `??` rather than `||`
    // keeps a stored empty text as '' instead of turning it into null.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }
}
