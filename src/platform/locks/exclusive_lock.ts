// Mutual exclusion between the instances of the app that share one store: the tabs and windows of
// the web build share the origin's localStorage and IndexedDB, so a read-change-write there holds
// the browser's lock of that name (Web Locks) until it has written. Where there are no Web Locks
// (a phone, which runs one instance; Node) the lock is held within this instance.
import { SerialQueue } from '@/lib/serial_queue';

/** Runs `work` once no other holder of the lock runs work of its own, and holds it until done. */
export type ExclusiveLock = <T>(work: () => Promise<T>) => Promise<T>;

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): WebLocks | undefined {
  const locks = (globalThis as { navigator?: { locks?: WebLocks } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/** Within this instance: queues, one per name, shared by everything here that asks for the name. */
const localQueues = new Map<string, SerialQueue>();

function localLock(name: string): ExclusiveLock {
  let queue = localQueues.get(name);
  if (!queue) localQueues.set(name, (queue = new SerialQueue()));
  const held = queue;
  return (work) => held.run(work);
}

/** The lock of this name for every instance of the app on the device that can have one. */
export function exclusiveLock(name: string): ExclusiveLock {
  const locks = webLocks();
  if (!locks) return localLock(name);
  return (work) => locks.request(name, work);
}
