// Every animation file reads back and holds every animation and node the app plays.
import { ChallengeType } from '@/challenges/domain/challenge_type';
import { AvatarType } from '@/family/domain/avatar_type';
import { Outfit, OutfitX } from '@/family/domain/outfit';
import { avatarFile } from '@/family/view/avatar/avatar';
import { AvatarAnimation, AvatarAnimationX } from '@/family/view/avatar/avatar_animation';
import { AvatarCelebration, AvatarCelebrationX } from '@/family/view/avatar/avatar_celebration';
import { LevelType } from '@/levelling/domain/level_type';

import { animationAssets } from './animation_assets';
import { type AnimationFile } from './animation_file';
import { AnimationFileCache } from './animation_file_cache';
import { parseAnimationFile } from './parse_animation_file';
import { startupAnimationFiles } from './startup_animation_files';

/**
 * What one animation file has to hold; the loop flag is compared too, so an animation that is
 * present but loops wrongly fails.
 */
interface Expected {
  readonly file: string;
  /** Animation names with whether each loops. */
  readonly animations: readonly (readonly [string, boolean])[];
  readonly nodes?: readonly string[];
}

/**
 * Each member is asked for its name twice, with one reader answering 'en' and one 'sv', so names
 * that differ by language are both required of the files.
 */
const everydayNames = AvatarAnimation.members.flatMap((member) =>
  [() => 'en', () => 'sv'].map((read) => AvatarAnimationX.name(member, read)),
);
/**
 * A member may have no name, which the filter drops; a name that ignores the language comes up
 * twice, which the set reduces to one.
 */
const moods = [...new Set(everydayNames.filter((name): name is string => name !== undefined))].map(
  (name) => [name, true] as const,
);
const outfits = Outfit.members.map((outfit) => [OutfitX.path(outfit), true] as const);
const mascotOnly = ['closing_eyes', 'opening_eyes', 'success', 'fail'].map(
  (name) => [name, false] as const,
);

/**
 * One entry per file, as the first test compares these names with the asset table's keys. With n
 * avatar types, login among them, the avatars give n files plus n - 1 celebration files, since
 * login has none; each challenge type gives two more.
 */
const expected: Expected[] = [
  ...AvatarType.members.map((type): Expected => ({
    file: avatarFile(type, false),
    animations: [...moods, ...outfits, ...(type === 'login' ? mascotOnly : [])],
    nodes: type === 'login' ? ['Central-head/look'] : [],
  })),
  ...AvatarType.members
    .filter((type) => type !== 'login')
    .map((type): Expected => ({
      file: avatarFile(type, true),
      animations: AvatarCelebration.members.map(
        (c) => [AvatarCelebrationX.name(c), false] as const,
      ),
    })),
  {
    file: 'assets/flower.flr',
    animations: LevelType.members.map((track) => [track, true] as const),
  },
  { file: 'assets/loading.flr', animations: [['Loading Indicator', true]] },
  { file: 'assets/splash_screen.flr', animations: [['Splash screen', false]] },
  ...ChallengeType.members.flatMap((type): Expected[] => [
    { file: `assets/challenges/${type}_loader.flr`, animations: [[`${type}_loader`, true]] },
    {
      file: `assets/challenges/${type}_flowers_appear.flr`,
      animations: ['1', '2', '3'].map((count) => [count, false] as const),
    },
  ]),
];

describe('the animation files', () => {
  const cache = new AnimationFileCache(animationAssets);

  // Sorting makes the order irrelevant, so a file found on one side only fails, whichever side
  // that is.
  it('are exactly the files the app plays', () => {
    expect(Object.keys(animationAssets).sort()).toEqual(expected.map((e) => e.file).sort());
  });

  it.each(expected.map((e) => [e.file, e] as const))(
    '%s holds what the app plays',
    async (_, e) => {
      const file: AnimationFile = await cache.load(e.file);
      const board = file.instantiate();
      for (const [name, loops] of e.animations) {
        const animation = board.animation(name);
        // The name sits in the compared object so that a failure says which animation is missing
        // or loops wrongly.
        expect({ name, found: animation !== undefined, loops: animation?.loop }).toEqual({
          name,
          found: true,
          loops,
        });
      }
      for (const node of e.nodes ?? []) expect(file.nodeNames).toContain(node);
    },
  );

  it('ship the files start-up shows in the first bundle and fetch every other one', () => {
    // A cache of its own, so that files the cases above loaded into the shared one can't count as
    // at hand here.
    const fresh = new AnimationFileCache(animationAssets);
    const atHand = Object.keys(animationAssets).filter((file) => fresh.peek(file) !== undefined);
    expect(atHand.sort()).toEqual([...startupAnimationFiles].sort());
  });

  // The app reads the first bundle's files without the schema: they must be in the format as built.
  it.each(startupAnimationFiles.map((file) => [file]))('%s is in the format', (file) => {
    const asset = animationAssets[file];
    // This has to fail by itself: the condition below narrows the type, and alone it would let an
    // asset that isn't bundled pass unchecked.
    expect('bundled' in asset).toBe(true);
    if ('bundled' in asset) expect(() => parseAnimationFile(file, asset.bundled())).not.toThrow();
  });
});
