/*
 * Runs `PreferencesDatabase` over an in-memory file system and compares the exact text it leaves
 * with golden files or inline lines. A case plants or writes a file through `setUp`, then checks
 * the raw text, the values read back and the errors reported to `onTrouble`. Opening again over
 * the same file system stands for a restart or a second tab, which shows what comes from the file
 * rather than from one instance's memory. Failures are injected by file system operation name, so
 * a case can break the append or the move alone.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';

import {
  DamagedPreferencesFileError,
  EncodedPreferencesFileError,
  PreferencesDatabase,
} from './preferences_database';
import { UnstorableValueError } from './preferences_line';

const golden = (name: string): string => readFileSync(join(__dirname, 'golden', name), 'utf8');

const DB = '/documents/preferences.db';
/**
 * Compaction writes its new file here before moving it to `DB`. A file found here while `DB` is
 * missing is therefore a finished compaction that only lacked its move.
 */
const TEMP = '/documents/~preferences.db';
const COPY = '/documents/preferences.db.damaged';

/**
 * Databases opened from one `setUp` share the file system and the `troubles` list but not their
 * memory. `file()` reads the text at the moment of the call, outside the database's queue, so it
 * can see a state that a queued transaction is about to change.
 */
function setUp(files: Record<string, string> = {}) {
  const fileSystem = new MemoryFileSystem();
  for (const [path, text] of Object.entries(files)) fileSystem.plant(path, text);
  const troubles: unknown[] = [];
  const open = () => PreferencesDatabase.open({ fileSystem, onTrouble: (e) => troubles.push(e) });
  return { fileSystem, troubles, open, file: () => fileSystem.contentOf(DB) };
}

const scheduleEntry = {
  challenge: { id: 'c1' },
  date: '2024-03-01T00:00:00.000',
  reminderDate: null,
  completed: false,
};

describe('the preferences file format', () => {
  it('creates a fresh file holding only the meta line', async () => {
    const { open, file, fileSystem } = setUp();
    const database = await open();
    expect(file()).toBe(golden('fresh.db'));
    expect(fileSystem.paths).toEqual([DB]);
    // `lines` counts the meta line, so a database without any key stands at 1, not 0.
    expect([database.lines, database.obsolete]).toEqual([1, 0]);
    expect(await database.get('schedule')).toBeUndefined();
  });

  it('compacts right after the seventh write of one key, leaving the meta line and that key', async () => {
    const { open, file } = setUp();
    const database = await open();
    // Odd `i` writes false and even `i` true, so the sixth value is true and the seventh, below,
    // false. The split gives eight parts for seven lines (meta and six records) because the text
    // ends in a line feed.
    for (let i = 1; i <= 6; i++) await database.put('reminder_prompt', i % 2 === 0);
    // Six writes: five obsolete lines, not yet more than five.
    expect(file()!.split('\n')).toHaveLength(8);
    expect(database.obsolete).toBe(5);
    // This makes the sixth obsolete line, one over the limit of five. The compaction has finished
    // when `put` resolves, so the file can be compared at once.
    await database.put('reminder_prompt', false);
    expect(file()).toBe(golden('seven_writes_compacted.db'));
    expect([database.lines, database.obsolete]).toEqual([2, 0]);
    expect(await database.get('reminder_prompt')).toBe(false);
  });

  it('clears with one deletion line per former key, in key order, and every key reads absent', async () => {
    const { open, file } = setUp();
    const database = await open();
    await database.put('schedule', [scheduleEntry]);
    await database.put('inactivity', false);
    await database.put('sign_up_prompt', false);
    await database.put('reminder_prompt', false);
    // Four values become obsolete here, which is below the compaction limit, so the values and
    // their deletion lines both stay in the file.
    await database.clear();
    expect(file()).toBe(golden('sign_out.db'));
    for (const key of ['schedule', 'inactivity', 'sign_up_prompt', 'reminder_prompt']) {
      expect(await database.get(key)).toBeUndefined();
    }
    const reopened = await open();
    expect(await reopened.get('inactivity')).toBeUndefined();
  });

  it("wraps objects whose only member starts with '@', at any depth, and unwraps them when read", async () => {
    const value = [{ '@note': 'outer' }, { a: { '@b': 1 }, c: 2 }];
    const { open, file } = setUp();
    await (await open()).put('schedule', value);
    expect(file()).toBe(golden('at_wrapping.db'));
    // Reads through a second instance, so the value must be unwrapped from the file's text and
    // cannot come from the writer's memory.
    expect(await (await open()).get('schedule')).toEqual(value);
  });

  it('reads the last line of a key as its value, across restarts', async () => {
    const { open } = setUp({
      [DB]: '{"version":1,"sembast":1}\n{"key":"inactivity","value":true}\n{"key":"inactivity","value":false}\n{"key":"schedule","value":[]}\n{"key":"schedule","deleted":true}\n',
    });
    const database = await open();
    expect(await database.get('inactivity')).toBe(false);
    expect(await database.get('schedule')).toBeUndefined();
    // Five lines with the meta line. One obsolete line comes from the replaced `inactivity`, the
    // other from `schedule`: a value and its deletion together count once.
    expect([database.lines, database.obsolete]).toEqual([5, 2]);
  });
});

describe('opening and repairing', () => {
  it('replaces a file whose first line is not a meta line by a fresh one, keeping a copy of it', async () => {
    const damaged = golden('damaged_first_line.db');
    const { open, file, fileSystem, troubles } = setUp({ [DB]: damaged });
    const database = await open();
    // There is no `settled()` before this check: a file without a usable first line is replaced
    // before `open` resolves, unlike the later repairs below.
    expect(file()).toBe(golden('fresh.db'));
    expect(await database.get('inactivity')).toBeUndefined();
    expect(fileSystem.contentOf(COPY)).toBe(damaged);
    expect(troubles).toEqual([expect.any(DamagedPreferencesFileError)]);
    expect((troubles[0] as DamagedPreferencesFileError).copyPath).toBe(COPY);
  });

  // Columns are the title, the golden file planted, the golden file expected after repair, and the
  // values then read, where `undefined` means the key is absent. An undecodable line costs only
  // itself, whereas a foreign line ends the reading, so keys after it are lost from the repaired
  // file and survive only in the copy.
  it.each([
    [
      'skips an undecodable line and compacts',
      'undecodable_line.db',
      'undecodable_line_repaired.db',
      { inactivity: false, sign_up_prompt: false, schedule: undefined },
    ],
    [
      'stops at a line that is neither record nor meta, keeping the keys before it',
      'foreign_line.db',
      'foreign_line_repaired.db',
      { inactivity: false, sign_up_prompt: undefined },
    ],
  ])('%s, keeping a copy of the file as it was', async (_, input, repaired, expected) => {
    const { open, file, fileSystem, troubles } = setUp({ [DB]: golden(input) });
    const database = await open();
    // Opening only reads; the repair is the first transaction after it.
    expect(file()).toBe(golden(input));
    // Waits for the queued repair. `file()` does not queue, so without this the comparison below
    // could still meet the unrepaired text.
    await database.settled();
    expect(file()).toBe(golden(repaired));
    expect(fileSystem.contentOf(COPY)).toBe(golden(input));
    expect(troubles).toEqual([expect.any(DamagedPreferencesFileError)]);
    for (const [key, value] of Object.entries(expected))
      expect(await database.get(key)).toEqual(value);
  });

  it('compacts a file left uncompacted after opening, before the first write lands', async () => {
    const meta = '{"version":1,"sembast":1}\n';
    // `i` runs from 0 to 6 and even numbers write true, so the surviving value is true. Seven
    // writes of one key leave six obsolete lines, enough to compact.
    const sevenWrites = Array.from({ length: 7 }, (_, i) => {
      return `{"key":"reminder_prompt","value":${i % 2 === 0}}\n`;
    }).join('');
    const { open, file } = setUp({ [DB]: meta + sevenWrites });
    const database = await open();
    expect(file()).toBe(meta + sevenWrites);
    await database.put('inactivity', false);
    expect(file()).toBe(
      `${meta}{"key":"reminder_prompt","value":true}\n{"key":"inactivity","value":false}\n`,
    );
    expect([database.lines, database.obsolete]).toEqual([3, 0]);
  });

  it('ends a last line cut off before its line feed, so the next record is not glued onto it', async () => {
    const { open } = setUp({
      [DB]: '{"version":1,"sembast":1}\n{"key":"inactivity","value":false}',
    });
    // Appended directly after the unfinished line, this record would form one undecodable line
    // with it and both keys would be lost. Reopening makes the check depend on the file.
    await (await open()).put('sign_up_prompt', false);
    const reopened = await open();
    expect(await reopened.get('inactivity')).toBe(false);
    expect(await reopened.get('sign_up_prompt')).toBe(false);
  });

  it('skips a line that is not valid UTF-8 like any undecodable line, keeping a copy', async () => {
    // The case is planted as bytes because 0xff never occurs in valid UTF-8 and so cannot be
    // produced by encoding a string. It sits inside the `schedule` value, leaving the lines around
    // it intact.
    const bytes = (text: string) => [...Buffer.from(text, 'utf8')];
    const { fileSystem, open, troubles } = setUp();
    fileSystem.plantBytes(
      DB,
      Uint8Array.from([
        ...bytes('{"version":1,"sembast":1}\n{"key":"schedule","value":"'),
        0xff,
        ...bytes('"}\n{"key":"inactivity","value":false}\n'),
      ]),
    );
    const database = await open();
    expect(await database.get('schedule')).toBeUndefined();
    expect(await database.get('inactivity')).toBe(false);
    expect(troubles).toEqual([expect.any(DamagedPreferencesFileError)]);
    expect(fileSystem.contentOf(COPY)).toContain('"inactivity"');
  });

  // This is the state left when a compaction stops between removing the old file and moving the
  // new one in. The leftover is moved, not copied, so its own path is empty afterwards.
  it('takes over a leftover compaction file when the database file is missing', async () => {
    const leftover = golden('leftover_compaction.db');
    const { open, file, fileSystem } = setUp({ [TEMP]: leftover });
    const database = await open();
    expect(file()).toBe(leftover);
    expect(fileSystem.contentOf(TEMP)).toBeUndefined();
    expect(await database.get('reminder_prompt')).toBe(false);
    expect(await database.get('schedule')).toEqual([]);
  });

  it('leaves a sound file and its copy-less neighbours alone', async () => {
    const { open, file, fileSystem, troubles } = setUp({ [DB]: golden('sign_out.db') });
    await open();
    expect(file()).toBe(golden('sign_out.db'));
    // `DB` as the only path shows that no damaged copy was made: deletion lines are ordinary
    // records, not damage.
    expect(fileSystem.paths).toEqual([DB]);
    expect(troubles).toEqual([]);
  });

  // Unlike a damaged file, this one is not replaced by a fresh one: its content may be intact but
  // cannot be read here, so opening rejects and leaves the text as it was.
  it('refuses a file whose meta line names a codec, and changes nothing', async () => {
    const encoded = '{"version":1,"sembast":1,"codec":"signature"}\nxyz\n';
    const { open, file } = setUp({ [DB]: encoded });
    await expect(open()).rejects.toBeInstanceOf(EncodedPreferencesFileError);
    expect(file()).toBe(encoded);
  });
});

describe('writes that cannot reach the file', () => {
  it('leave memory unchanged and reach the caller; the next write rewrites the file whole', async () => {
    const { open, file, fileSystem } = setUp();
    const database = await open();
    await database.put('inactivity', false);
    fileSystem.failWhen('appendText', () => new Error('disk full'));
    await expect(database.put('inactivity', true)).rejects.toThrow('disk full');
    expect(await database.get('inactivity')).toBe(false);

    // Simulate the half line a failed append can leave behind.
    fileSystem.plant(DB, `${file()}{"key":"inac`);
    fileSystem.failWhen('appendText', undefined);
    // A plain append would glue this record onto the half line. Writing the whole file from memory
    // drops the fragment, and `inactivity` keeps false because the failed write never reached
    // memory.
    await database.put('sign_up_prompt', false);
    expect(file()).toBe(
      '{"version":1,"sembast":1}\n{"key":"inactivity","value":false}\n{"key":"sign_up_prompt","value":false}\n',
    );
    const reopened = await open();
    expect(await reopened.get('sign_up_prompt')).toBe(false);
  });

  it('report a failed compaction without failing the write that triggered it', async () => {
    const { open, fileSystem, troubles } = setUp();
    const database = await open();
    fileSystem.failWhen('move', () => new Error('no move'));
    // The seventh write (`i` = 6, true) triggers the compaction whose move fails. If that error
    // reached the caller, this loop would throw.
    for (let i = 0; i < 7; i++) await database.put('inactivity', i % 2 === 0);
    expect(troubles).toEqual([new Error('no move')]);
    expect(await database.get('inactivity')).toBe(true);
    // The old file was removed before the failed move: the next opening recovers the new one.
    fileSystem.failWhen('move', undefined);
    const reopened = await open();
    expect(await reopened.get('inactivity')).toBe(true);
  });

  it('reject values JSON cannot carry before anything is written', async () => {
    const { open, file } = setUp();
    const database = await open();
    const before = file();
    // `JSON.stringify` would not fail on most of these but change them silently: NaN and a
    // function in an array become null, a date becomes a string, a `Map` becomes `{}`.
    for (const value of [undefined, Number.NaN, new Date(0), [() => 1], { a: new Map() }]) {
      // `put` checks the value before it returns a promise, so the error is thrown synchronously
      // and `rejects` would not catch it.
      expect(() => database.put('schedule', value)).toThrow(UnstorableValueError);
    }
    expect(file()).toBe(before);
  });
});

describe('transactions', () => {
  it('run one at a time in the order asked, so a read sees the writes requested before it', async () => {
    const { open } = setUp();
    const database = await open();
    // Neither write is awaited before the read is requested, so the read can give true only if the
    // queue keeps the order of the calls.
    const writes = [database.put('inactivity', false), database.put('inactivity', true)];
    const read = database.get('inactivity');
    await Promise.all(writes);
    expect(await read).toBe(true);
  });

  it('hand out frozen values, so a caller cannot change memory behind the file', async () => {
    const { open } = setUp();
    const database = await open();
    const value = [{ a: 1 }];
    await database.put('schedule', value);
    // Changes the caller's own object after the write. The stored value must be a separate copy,
    // or the next read would give 2 while the file says 1.
    value[0].a = 2;
    const stored = (await database.get('schedule')) as { a: number }[];
    expect(stored).toEqual([{ a: 1 }]);
    // Checks the inner object, since freezing only the outer array would still let a caller change
    // its entries.
    expect(Object.isFrozen(stored[0])).toBe(true);
  });
});

describe('an update', () => {
  it('changes the current value in one transaction and leaves it as it was when the change throws', async () => {
    const { open } = setUp();
    const database = await open();
    const append = (item: string) => (current: unknown) => [...((current as string[]) ?? []), item];
    // The three updates start before any has finished. Each must receive the previous one's
    // result, otherwise two would build on the same list and an item would vanish.
    const updates = ['a', 'b', 'c'].map((item) => database.update('schedule', append(item)));
    expect(await Promise.all(updates)).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    await expect(
      database.update('schedule', () => {
        throw new RangeError('refused');
      }),
    ).rejects.toThrow(RangeError);
    // The result is known only once the change has run inside the transaction, so here an
    // unstorable value rejects the promise instead of throwing from the call as `put` does.
    await expect(database.update('schedule', () => [undefined])).rejects.toBeInstanceOf(
      UnstorableValueError,
    );
    expect(await database.get('schedule')).toEqual(['a', 'b', 'c']);
  });
});

describe('two tabs over one file', () => {
  // Both instances open before anything is written, so a value from the other tab can reach one
  // only by reading the file again.
  async function twoTabs() {
    const { open, file, troubles } = setUp();
    const one = await open();
    const two = await open();
    return { one, two, file, troubles };
  }
  const append = (item: string) => (current: unknown) => [...((current as string[]) ?? []), item];

  it("each sees the other's writes, in the file format, and neither undoes the other's", async () => {
    const { one, two, file } = await twoTabs();
    await one.put('inactivity', false);
    await two.update('schedule', append('plank'));
    expect(await one.get('schedule')).toEqual(['plank']);
    await one.update('schedule', append('dance'));
    await two.put('reminder_prompt', false);
    // Every change adds one line at the end. The first `schedule` line is the only obsolete one,
    // so nothing is compacted and the order of the writes stays visible.
    expect(file()).toBe(
      '{"version":1,"sembast":1}\n' +
        '{"key":"inactivity","value":false}\n' +
        '{"key":"schedule","value":["plank"]}\n' +
        '{"key":"schedule","value":["plank","dance"]}\n' +
        '{"key":"reminder_prompt","value":false}\n',
    );
    for (const tab of [one, two]) {
      expect(await tab.get('schedule')).toEqual(['plank', 'dance']);
      expect(await tab.get('inactivity')).toBe(false);
      expect(await tab.get('reminder_prompt')).toBe(false);
    }
  });

  it('loses no change when both tabs change one key at the same time', async () => {
    const { one, two } = await twoTabs();
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((item, i) => (i % 2 ? two : one).update('schedule', append(item))),
    );
    // Sorted because the order in which the tabs get their turns is not part of the promise; only
    // the presence of the four items is.
    expect([...((await two.get('schedule')) as string[])].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reads without the lock while the file is as this tab left it, and under it otherwise', async () => {
    const { fileSystem, open } = setUp();
    const one = await open();
    const two = await open();
    await one.put('inactivity', false);
    // The spy still calls the real `exclusive`, so locking works as usual while the calls are
    // counted.
    const locked = jest.spyOn(fileSystem, 'exclusive');
    expect(await one.get('inactivity')).toBe(false);
    expect(locked).not.toHaveBeenCalled();

    await two.put('inactivity', true);
    // Drops calls made during the other tab's write, so the count below belongs to the read alone.
    locked.mockClear();
    expect(await one.get('inactivity')).toBe(true);
    expect(locked).toHaveBeenCalledTimes(1);

    // The other tab is between removing the file and moving its compacted copy in.
    let release = () => undefined as void;
    // Holds the lock until `release` is called, as a compacting tab would. `release` gets its real
    // function only when the callback runs.
    const compacting = fileSystem.exclusive(() => new Promise<void>((done) => (release = done)));
    await fileSystem.move(DB, TEMP);
    let read: unknown = 'not yet';
    const reading = one.get('inactivity').then((value) => (read = value));
    // Lets twenty rounds of pending promise callbacks run, so a read that ignored the lock would
    // have the chance to finish and be noticed.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(read).toBe('not yet');
    // The file must be back before the lock is released, or the waiting read would find it
    // missing.
    await fileSystem.move(TEMP, DB);
    release();
    await Promise.all([compacting, reading]);
    expect(read).toBe(true);
  });

  it('reads the file whole again after the other tab compacted it, keeping all of both', async () => {
    const { one, two, file, troubles } = await twoTabs();
    await two.put('sign_up_prompt', false);
    for (let i = 1; i <= 7; i++) await one.put('reminder_prompt', i % 2 === 0);
    // `sign_up_prompt` was written by the other tab, so the compacting tab must have taken it in
    // first or it would be dropped here.
    expect(file()).toBe(
      '{"version":1,"sembast":1}\n' +
        '{"key":"reminder_prompt","value":false}\n' +
        '{"key":"sign_up_prompt","value":false}\n',
    );
    // This tab's memory dates from before the compaction shortened the file, so it must reread the
    // whole file before adding its line.
    await two.update('schedule', append('plank'));
    expect(await two.get('reminder_prompt')).toBe(false);
    expect(await one.get('schedule')).toEqual(['plank']);
    expect(await one.get('sign_up_prompt')).toBe(false);
    // The deletion must also cover `reminder_prompt`, a key that only the other tab ever wrote.
    await two.clear();
    expect(await one.get('reminder_prompt')).toBeUndefined();
    expect(troubles).toEqual([]);
  });
});
