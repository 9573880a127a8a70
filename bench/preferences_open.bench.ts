// Opening the preferences file reads every line of it before the first action can read a flag, so
// its cost as the file grows (appends between compactions, or a file that was never compacted)
// bears on every start of the app.
import type { Benchmark } from './benchmark';
import { MemoryFileSystem } from '../src/platform/file_system/memory_file_system';
import { PreferencesDatabase } from '../src/services/preferences/preferences_database';

const SIZES = [1_000, 10_000] as const;
const FILE = '/documents/preferences.db';

const scheduleEntry = (i: number) => ({
  challenge: {
    id: `c${i}`,
    name: `Challenge ${i}`,
    type: ['body', 'mouth', 'mind'][i % 3],
    time: 5,
  },
  date: `2025-06-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00.000`,
  reminderDate:
    i % 2 === 0 ? null : `2025-06-${String(1 + (i % 28)).padStart(2, '0')}T08:30:00.000`,
  completed: i % 5 === 0,
});

/**
 * The meta line and `count - 1` record lines: mostly the schedule rewritten as entries come and go (one to four
 * of them), between the three flags, the way the app appends them.
 */
function fileOf(count: number): string {
  const lines = [JSON.stringify({ version: 1, sembast: 1 })];
  for (let i = 1; i < count; i++) {
    const line =
      i % 10 === 0
        ? { key: ['inactivity', 'sign_up_prompt', 'reminder_prompt'][i % 3], value: i % 20 === 0 }
        : {
            key: 'schedule',
            value: Array.from({ length: 1 + (i % 4) }, (_, j) => scheduleEntry(j)),
          };
    lines.push(JSON.stringify(line));
  }
  return `${lines.join('\n')}\n`;
}

export const preferencesOpenBenchmarks: readonly Benchmark[] = SIZES.map((count) => {
  const text = fileOf(count);
  return {
    name: `opening a preferences file of ${count} lines`,
    scale: { family: 'preferences opening', size: count, unit: 'lines' },
    budgetMs: count === 10_000 ? 50 : undefined,
    iterations: count === 10_000 ? 60 : 200,
    run: async () => {
      const fileSystem = new MemoryFileSystem();
      fileSystem.plant(FILE, text);
      const database = await PreferencesDatabase.open({ fileSystem });
      await database.get('schedule');
    },
  };
});
