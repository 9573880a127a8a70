/*
 * Exercises the browser file system against an in-memory IndexedDB, going only through the port's
 * methods. Each test opens its own store over a new factory, so files written by one test are not
 * there for the next.
 */
import { IDBFactory } from 'fake-indexeddb';

import { FileNotFoundError } from './file_system_port';

describe('the web file system (IndexedDB)', () => {
  const open = async () => {
    // Must come before the open call, which looks up the global `indexedDB` and throws when it is
    // undefined.
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    const { openDeviceFileSystem } = await import('./device_file_system.web');
    return openDeviceFileSystem();
  };
  afterEach(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('appends, moves and deletes each in one step', async () => {
    const files = await open();
    await files.appendText('/documents/a', 'one\n');
    await files.appendText('/documents/a', 'two\n');
    await files.move('/documents/a', '/documents/b');
    expect(await files.exists('/documents/a')).toBe(false);
    expect(await files.read('/documents/b')).toBe('one\ntwo\n');
    await files.delete('/documents/b');
    await expect(files.read('/documents/b')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('fails a move from a missing file and changes nothing', async () => {
    const files = await open();
    await files.writeText('/documents/kept', 'kept');
    await expect(files.move('/documents/missing', '/documents/kept')).rejects.toEqual(
      new FileNotFoundError('/documents/missing'),
    );
    // The move throws in its read callback before any put, so the transaction aborts and the
    // target keeps its text.
    expect(await files.read('/documents/kept')).toBe('kept');
  });
});
