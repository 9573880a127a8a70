// Keeps everything in memory: for tests, and where the device offers no storage. Two users of one
// instance (two test backends playing two tabs) take turns under `exclusive`.
import { SerialQueue } from '@/lib/serial_queue';

import type { KeyValueStorage } from './key_value_storage';

export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  private readonly turns = new SerialQueue();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | undefined> {
    return this.items.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.items.keys()];
  }

  async clear(): Promise<void> {
    this.items.clear();
  }

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.turns.run(work);
  }

  /** A copy of everything held; lets tests look at what was persisted. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
