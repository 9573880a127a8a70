// Levels and the progress of a track through them. Never stored: derived from the completions.
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { levelTexts } from '@/gen_l10n/tables/levels';
import { defineRecord } from '@/lib/record';

export type Level = Readonly<{
  /** 1 to 10. */
  value: number;
  /** The track's flower count at which this level is left for the next one. */
  threshold: number;
}>;

export const Level = defineRecord<Level>('Level', ['value', 'threshold']);

export type LevelProgress = Readonly<{
  /** 1 to 10. */
  currentLevel: number;
  /** 0 to 1: how far the track has come through its current level. */
  progress: number;
  /** The track's flowers; undefined on the overall track. */
  flowerCount: number | undefined;
}>;

export const LevelProgress = defineRecord<LevelProgress>('LevelProgress', [
  'currentLevel',
  'progress',
  'flowerCount',
]);

export type ProfileLevelProgress = Readonly<{
  bodyProgress: LevelProgress;
  mouthProgress: LevelProgress;
  mindProgress: LevelProgress;
  overallProgress: LevelProgress;
}>;

export const ProfileLevelProgress = defineRecord<ProfileLevelProgress>('ProfileLevelProgress', [
  'bodyProgress',
  'mouthProgress',
  'mindProgress',
  'overallProgress',
]);

export const LevelX = {
  /** The level's name in the language of the code (the active one unless given); empty outside 1..10. */
  name: (level: Level, languageCode = languageCodeProvider.get()): string => {
    const texts = textsForLanguageCode(levelTexts, languageCode);
    const key = `level${level.value}`;
    const name: unknown = Object.prototype.hasOwnProperty.call(texts, key)
      ? texts[key as keyof typeof texts]
      : undefined;
    return typeof name === 'string' ? name : '';
  },
};
