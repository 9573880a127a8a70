/*
 * Checks the level records, level names and track colours as plain values, with no app state.
 * Names are looked up per language code, and the overall track either borrows from a category or
 * has values of its own.
 */
import { Level, LevelProgress, LevelX, ProfileLevelProgress } from './level';
import { LevelType, LevelTypeX } from './level_type';

describe('level names', () => {
  it.each([
    [1, 'Beginner', 'Nybörjare'],
    [7, 'Expert', 'Expert'],
    [10, 'Wellbeing Legend', 'Välbefinnandelegend'],
    [0, '', ''],
    [11, '', ''],
  ])('level %p is %p / %p', (value, en, sv) => {
    // The name depends on the value alone, so any threshold will do; 0 and 11 have no matching
    // text key and give an empty string.
    const level = Level.create({ value, threshold: 0 });
    expect(LevelX.name(level, 'en')).toBe(en);
    expect(LevelX.name(level, 'sv')).toBe(sv);
  });
});

describe('text forms', () => {
  it('name the records and the level type', () => {
    const track = LevelProgress.create({ currentLevel: 2, progress: 0.5, flowerCount: 10 });
    expect(Level.toText(Level.create({ value: 1, threshold: 5 }))).toBe(
      'Level(value: 1, threshold: 5)',
    );
    expect(LevelProgress.toText(track)).toBe(
      'LevelProgress(currentLevel: 2, progress: 0.5, flowerCount: 10)',
    );
    // Matching the start is enough to show that a nested record is written in its own text form.
    expect(
      ProfileLevelProgress.toText(
        ProfileLevelProgress.create({
          bodyProgress: track,
          mouthProgress: track,
          mindProgress: track,
          overallProgress: track,
        }),
      ),
    ).toMatch(/^ProfileLevelProgress\(bodyProgress: LevelProgress\(/);
    expect(LevelType.toText('overall')).toBe('LevelType.overall');
  });
});

describe('level types', () => {
  it('take the category shades, and the overall track its own', () => {
    expect(LevelTypeX.darkestColor('mouth')).toBe(0xff81a545);
    // The theme's primary colour with full alpha added, whereas the lightest shade comes from the
    // overall track's own tint.
    expect(LevelTypeX.color('overall')).toBe(0xffea7500);
    expect(LevelTypeX.lightestColor('overall')).toBe(0xffffe3c8);
    expect(LevelTypeX.name('mind', 'sv')).toBe('Sinne');
    expect(LevelTypeX.name('overall', 'en')).toBe('');
    expect(LevelTypeX.challengeType('overall')).toBe('body');
  });
});
