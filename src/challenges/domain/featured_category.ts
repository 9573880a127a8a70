// A titled selection of challenge ids: the featured category, and each of the home screen's categories.
import { z } from 'zod';

import {
  decodeWith,
  defineRecord,
  type JsonObject,
  optionalText,
  requiredListOf,
  translations,
} from '@/lib/record';

import { translatedText } from './translated_text';

export type FeaturedCategory = Readonly<{
  /** Also what tells the Christmas selection, whatever the language. */
  title: string;
  /** Translations of the title by language code; content without them reads as empty. */
  translatedTitle: Readonly<Record<string, string>>;
  /** Name of the icon picture on the web host. */
  icon: string | undefined;
  /** Hexadecimal digits of a 32-bit ARGB colour, alpha first, no prefix ("FF86AA4A"). */
  color: string | undefined;
  challengeIds: readonly string[];
}>;

const kind = defineRecord<FeaturedCategory>('FeaturedCategory', [
  'title',
  'translatedTitle',
  'icon',
  'color',
  'challengeIds',
]);

const schema = z
  .object({
    title: z.string(),
    translatedTitle: translations(),
    icon: optionalText(),
    color: optionalText(),
    challengeIds: requiredListOf(z.string()),
  })
  .transform((json): FeaturedCategory => kind.create(json));

export const FeaturedCategory = {
  ...kind,

  /** Only the selection changes in a copy. */
  copyWith: (
    category: FeaturedCategory,
    changes: Readonly<{ challengeIds: readonly string[] }>,
  ): FeaturedCategory => kind.copyWith(category, { challengeIds: changes.challengeIds }),

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): FeaturedCategory => decodeWith(kind, schema, json),

  /** The four keys in order, absent ones as null; translations of the title only when there are any. */
  toJson: (category: FeaturedCategory): JsonObject => ({
    title: category.title,
    ...(Object.keys(category.translatedTitle).length === 0
      ? {}
      : { translatedTitle: { ...category.translatedTitle } }),
    icon: category.icon ?? null,
    color: category.color ?? null,
    challengeIds: [...category.challengeIds],
  }),
};

export const FeaturedCategoryX = {
  /** The title in the active language, else the untranslated one. */
  titleTranslated: (category: FeaturedCategory): string =>
    translatedText(category.translatedTitle, category.title),

  /**
   * The colour as a number 0xAARRGGBB: eight hexadecimal digits are alpha first, six an opaque
   * colour. Undefined without a colour or for any other text.
   */
  argb: (category: FeaturedCategory): number | undefined => {
    const { color } = category;
    if (color === undefined || !/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(color)) return undefined;
    return parseInt(color.length === 6 ? `FF${color}` : color, 16);
  },
};
