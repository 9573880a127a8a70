// One activity of the catalogue. Its JSON form is both the backend's and the one stored inside
// every schedule record on the device.
import { z } from 'zod';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import {
  boolOr,
  decodeWith,
  defineRecord,
  type JsonObject,
  optionalOf,
  orDefault,
  requiredListOf,
  textOr,
  translatedLists,
  translations,
} from '@/lib/record';

import { ChallengeType } from './challenge_type';
import { EventType } from './event_type';
import { translatedText } from './translated_text';

export type Challenge = Readonly<{
  id: string;
  name: string;
  /** Language code to translated name. */
  translatedName: Readonly<Record<string, string>>;
  description: string;
  translatedDescription: Readonly<Record<string, string>>;
  /** The exercise, recipe or activity. */
  extraDescription: string;
  translatedExtraDescription: Readonly<Record<string, string>>;
  /** Length in minutes; 0 means all day. */
  time: number;
  /** Ids of the categories the challenge is listed under; undefined when the catalogue gives none. */
  categoryIds: readonly string[] | undefined;
  benefits: readonly string[];
  translatedBenefits: Readonly<Record<string, readonly string[]>>;
  type: ChallengeType;
  isNew: boolean;
  /** Withdrawn from the category lists. */
  isArchived: boolean;
  eventType: EventType;
}>;

const kind = defineRecord<Challenge>(
  'Challenge',
  [
    'id',
    'name',
    'translatedName',
    'description',
    'translatedDescription',
    'extraDescription',
    'translatedExtraDescription',
    'time',
    'categoryIds',
    'benefits',
    'translatedBenefits',
    'type',
    'isNew',
    'isArchived',
    'eventType',
  ],
  { texts: { type: ChallengeType.toText, eventType: EventType.toText } },
);

/** Reads one challenge map; other records nest it (a schedule record holds a whole challenge). */
const schema = z
  .object({
    id: z.string(),
    name: z.string(),
    translatedName: translations(),
    description: z.string(),
    translatedDescription: translations(),
    extraDescription: textOr(''),
    translatedExtraDescription: translations(),
    // Whole minutes are stored as integers; both read as the same number.
    time: z.number(),
    categoryIds: optionalOf(requiredListOf(z.string())),
    benefits: requiredListOf(z.string()),
    translatedBenefits: translatedLists(),
    type: ChallengeType.schema,
    isNew: boolOr(false),
    isArchived: boolOr(false),
    eventType: orDefault(EventType.schema, 'none'),
  })
  .transform((json): Challenge => kind.create(json));

export const Challenge = {
  ...kind,
  schema,

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): Challenge => decodeWith(kind, schema, json),

  /** Every key in field order; absent category ids as null. */
  toJson: (challenge: Challenge): JsonObject => ({
    id: challenge.id,
    name: challenge.name,
    translatedName: { ...challenge.translatedName },
    description: challenge.description,
    translatedDescription: { ...challenge.translatedDescription },
    extraDescription: challenge.extraDescription,
    translatedExtraDescription: { ...challenge.translatedExtraDescription },
    time: challenge.time,
    categoryIds: challenge.categoryIds === undefined ? null : [...challenge.categoryIds],
    benefits: [...challenge.benefits],
    translatedBenefits: Object.fromEntries(
      Object.entries(challenge.translatedBenefits).map(([code, lines]) => [code, [...lines]]),
    ),
    type: ChallengeType.toStored(challenge.type),
    isNew: challenge.isNew,
    isArchived: challenge.isArchived,
    eventType: EventType.toStored(challenge.eventType),
  }),
};

/** Texts in the active language, read from `languageCodeProvider` at each call unless a code is given. */
export const ChallengeX = {
  nameTranslated: (challenge: Challenge, languageCode?: string): string =>
    translatedText(challenge.translatedName, challenge.name, languageCode),
  descriptionTranslated: (challenge: Challenge, languageCode?: string): string =>
    translatedText(challenge.translatedDescription, challenge.description, languageCode),
  extraDescriptionTranslated: (challenge: Challenge, languageCode?: string): string =>
    translatedText(challenge.translatedExtraDescription, challenge.extraDescription, languageCode),
  /** The benefits under the language code when the map holds it, else the untranslated list. */
  benefitsTranslated: (
    challenge: Challenge,
    languageCode = languageCodeProvider.get(),
  ): readonly string[] =>
    Object.prototype.hasOwnProperty.call(challenge.translatedBenefits, languageCode)
      ? challenge.translatedBenefits[languageCode]
      : challenge.benefits,

  /**
   * Flowers each participant earns: 1 up to 5 minutes (negative times included), 2 up to 15, and 3
   * beyond that, for all-day challenges (time 0) and for a time that is not a number.
   */
  flowerAmount: (challenge: Challenge): 1 | 2 | 3 => {
    const { time } = challenge;
    if (time === 0 || Number.isNaN(time)) return 3;
    if (time <= 5) return 1;
    if (time <= 15) return 2;
    return 3;
  },

  /** The untranslated name and the type's member name, as analytics events carry them. */
  analyticsProps: (challenge: Challenge): { challenge: string; challenge_type: string } => ({
    challenge: challenge.name,
    challenge_type: ChallengeType.toStored(challenge.type),
  }),
};
