/*
 * Runs StoredBlobs over KeyValueBlobStorage and an in-memory storage, so reads, writes and
 * set-asides go through that class's own turn. The corrupt cases put raw text straight into the
 * storage, past the encoding that write applies, then check what is returned, what is reported and
 * what is left in the storage.
 */
import { z } from 'zod';

import { FixedClock } from '@/lib/clock';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

import { KeyValueBlobStorage } from './key_value_blob_storage';
import { CorruptStoredDataError, StoredBlobs } from './stored_blobs';

const schema = z.strictObject({ n: z.number() });
const clock = new FixedClock(new Date(1000));

describe('StoredBlobs', () => {
  it('reads back what it wrote', async () => {
    const blobs = new StoredBlobs(new KeyValueBlobStorage(new MemoryKeyValueStorage()), clock);
    await blobs.write('a/1', { n: 1 });
    expect(await blobs.read('a/1', schema)).toEqual({ n: 1 });
    expect(await blobs.read('a/2', schema)).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', '{n:'],
    ['a value the schema refuses', '{"version":1,"value":{"n":"one"}}'],
    ['a format version it does not know', '{"version":2,"value":{"n":1}}'],
  ])('sets aside %s, keeps a copy and reads the rest', async (_name, text) => {
    const storage = new MemoryKeyValueStorage({ 'a/bad': text });
    const reports: CorruptStoredDataError[] = [];
    const blobs = new StoredBlobs(new KeyValueBlobStorage(storage), clock, (error) =>
      reports.push(error),
    );
    await blobs.write('a/good', { n: 2 });
    expect(await blobs.readAll('a/', schema)).toEqual(new Map([['good', { n: 2 }]]));
    expect(reports).toEqual([expect.any(CorruptStoredDataError)]);
    expect(blobs.corruptData).toEqual(reports);
    // The copy's key starts with corrupt/, so a later readAll of a/ does not meet it again.
    expect(storage.snapshot()).toEqual({
      'a/good': '{"version":1,"value":{"n":2}}',
      'corrupt/a/bad@1000': text,
    });
  });

  it('leaves the original in place and says so when no copy can be made', async () => {
    const storage = new MemoryKeyValueStorage({ 'a/bad': '{n:' });
    // A turn writes the copy before it removes the original, so a rejected setItem ends it with
    // a/bad untouched; StoredBlobs catches the failure and reports it without keptAs.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    const blobs = new StoredBlobs(new KeyValueBlobStorage(storage), clock);
    expect(await blobs.read('a/bad', schema)).toBeUndefined();
    expect(blobs.corruptData[0].keptAs).toBeUndefined();
    expect(await storage.getItem('a/bad')).toBe('{n:');
  });
});
