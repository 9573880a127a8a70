// A catalogue category: a tab name, a section name per challenge type, and per type a position in
// the category list and an optional position among that type's tabs.
import { z } from 'zod';

import {
  decodeWith,
  defineRecord,
  type JsonObject,
  optionalInteger,
  optionalText,
  translations,
} from '@/lib/record';

import type { ChallengeType } from './challenge_type';
import { translatedText } from './translated_text';

type Translations = Readonly<Record<string, string>>;

export type ChallengeCategory = Readonly<{
  /** Named by `Challenge.categoryIds`. */
  id: string;
  tabName: string;
  translatedTabName: Translations;
  bodyName: string | undefined;
  translatedBodyName: Translations;
  mouthName: string | undefined;
  translatedMouthName: Translations;
  mindName: string | undefined;
  translatedMindName: Translations;
  icon: string | undefined;
  bodyIndex: number | undefined;
  /** Undefined: no tab on the body screen. */
  bodyTabIndex: number | undefined;
  mouthIndex: number | undefined;
  mouthTabIndex: number | undefined;
  mindIndex: number | undefined;
  mindTabIndex: number | undefined;
}>;

const kind = defineRecord<ChallengeCategory>('ChallengeCategory', [
  'id',
  'tabName',
  'translatedTabName',
  'bodyName',
  'translatedBodyName',
  'mouthName',
  'translatedMouthName',
  'mindName',
  'translatedMindName',
  'icon',
  'bodyIndex',
  'bodyTabIndex',
  'mouthIndex',
  'mouthTabIndex',
  'mindIndex',
  'mindTabIndex',
]);

const schema = z
  .object({
    id: z.string(),
    tabName: z.string(),
    translatedTabName: translations(),
    bodyName: optionalText(),
    translatedBodyName: translations(),
    mouthName: optionalText(),
    translatedMouthName: translations(),
    mindName: optionalText(),
    translatedMindName: translations(),
    icon: optionalText(),
    bodyIndex: optionalInteger(),
    bodyTabIndex: optionalInteger(),
    mouthIndex: optionalInteger(),
    mouthTabIndex: optionalInteger(),
    mindIndex: optionalInteger(),
    mindTabIndex: optionalInteger(),
  })
  .transform((json): ChallengeCategory => kind.create(json));

export const ChallengeCategory = {
  ...kind,

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): ChallengeCategory => decodeWith(kind, schema, json),

  /** All sixteen keys in field order; absent texts and positions as null. */
  toJson: (category: ChallengeCategory): JsonObject => ({
    id: category.id,
    tabName: category.tabName,
    translatedTabName: { ...category.translatedTabName },
    bodyName: category.bodyName ?? null,
    translatedBodyName: { ...category.translatedBodyName },
    mouthName: category.mouthName ?? null,
    translatedMouthName: { ...category.translatedMouthName },
    mindName: category.mindName ?? null,
    translatedMindName: { ...category.translatedMindName },
    icon: category.icon ?? null,
    bodyIndex: category.bodyIndex ?? null,
    bodyTabIndex: category.bodyTabIndex ?? null,
    mouthIndex: category.mouthIndex ?? null,
    mouthTabIndex: category.mouthTabIndex ?? null,
    mindIndex: category.mindIndex ?? null,
    mindTabIndex: category.mindTabIndex ?? null,
  }),
};

const typeNames: Readonly<
  Record<ChallengeType, (c: ChallengeCategory) => [string | undefined, Translations]>
> = {
  body: (c) => [c.bodyName, c.translatedBodyName],
  mouth: (c) => [c.mouthName, c.translatedMouthName],
  mind: (c) => [c.mindName, c.translatedMindName],
};

/** Texts in the active language, read from `languageCodeProvider` at each call unless a code is given. */
export const ChallengeCategoryX = {
  tabNameTranslated: (category: ChallengeCategory, languageCode?: string): string =>
    translatedText(category.translatedTabName, category.tabName, languageCode),

  /**
   * The category's section title among challenges of `type`. A category without a name for the
   * type falls back to its tab name rather than showing an empty title.
   */
  challengeTypeName: (
    category: ChallengeCategory,
    type: ChallengeType,
    languageCode?: string,
  ): string => {
    const [name, translated] = typeNames[type](category);
    return translatedText(
      translated,
      name ?? ChallengeCategoryX.tabNameTranslated(category, languageCode),
      languageCode,
    );
  },
};
