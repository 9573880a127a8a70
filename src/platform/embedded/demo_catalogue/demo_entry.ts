// The compact form the demo catalogue is written in, and its conversion to the backend's maps.
// Every text is given in English and Swedish; the English one is also the untranslated field.
import type { DocumentData } from '@/platform/backend/document_store';

export interface BothLanguages<T = string> {
  readonly en: T;
  readonly sv: T;
}

export type DemoChallengeType = 'body' | 'mouth' | 'mind';

export interface DemoChallenge {
  readonly id: string;
  readonly type: DemoChallengeType;
  /** Minutes; 0 is an all-day challenge. */
  readonly time: number;
  readonly categoryIds: readonly string[];
  readonly name: BothLanguages;
  readonly description: BothLanguages;
  /** The exercise, recipe or activity itself. */
  readonly extraDescription: BothLanguages;
  readonly benefits: BothLanguages<readonly string[]>;
  readonly isNew?: boolean;
  readonly isArchived?: boolean;
}

/** A section title per type; a category names only the types it holds challenges of. */
export interface DemoCategory {
  readonly id: string;
  readonly tabName: BothLanguages;
  readonly names: Partial<Record<DemoChallengeType, BothLanguages>>;
  /** Position in each type's category list. */
  readonly index: Partial<Record<DemoChallengeType, number>>;
  /** Position among the tabs of each type's screen; absent means no tab there. */
  readonly tabIndex: Partial<Record<DemoChallengeType, number>>;
}

const translations = <T>(texts: BothLanguages<T>): { en: T; sv: T } => ({
  en: texts.en,
  sv: texts.sv,
});

export function challengeDocument(challenge: DemoChallenge): DocumentData {
  return {
    id: challenge.id,
    name: challenge.name.en,
    translatedName: translations(challenge.name),
    description: challenge.description.en,
    translatedDescription: translations(challenge.description),
    extraDescription: challenge.extraDescription.en,
    translatedExtraDescription: translations(challenge.extraDescription),
    time: challenge.time,
    categoryIds: [...challenge.categoryIds],
    benefits: [...challenge.benefits.en],
    translatedBenefits: { en: [...challenge.benefits.en], sv: [...challenge.benefits.sv] },
    type: challenge.type,
    isNew: challenge.isNew ?? false,
    isArchived: challenge.isArchived ?? false,
    eventType: 'none',
  };
}

const TYPES: readonly DemoChallengeType[] = ['body', 'mouth', 'mind'];

export function categoryDocument(category: DemoCategory): DocumentData {
  const perType: Record<string, DocumentData[string]> = {};
  for (const type of TYPES) {
    const name = category.names[type];
    const capitalised = type[0].toUpperCase() + type.slice(1);
    perType[`${type}Name`] = name?.en ?? null;
    perType[`translated${capitalised}Name`] = name ? translations(name) : {};
  }
  return {
    id: category.id,
    tabName: category.tabName.en,
    translatedTabName: translations(category.tabName),
    bodyName: perType.bodyName,
    translatedBodyName: perType.translatedBodyName,
    mouthName: perType.mouthName,
    translatedMouthName: perType.translatedMouthName,
    mindName: perType.mindName,
    translatedMindName: perType.translatedMindName,
    icon: null,
    bodyIndex: category.index.body ?? null,
    bodyTabIndex: category.tabIndex.body ?? null,
    mouthIndex: category.index.mouth ?? null,
    mouthTabIndex: category.tabIndex.mouth ?? null,
    mindIndex: category.index.mind ?? null,
    mindTabIndex: category.tabIndex.mind ?? null,
  };
}
