// The feature ideas the feedback screen asks families about.
import type { futureFeatureTexts } from '@/gen_l10n/tables/more';
import type { SameShape } from '@/gen_l10n/texts';

export type FutureFeature = 'progressLog' | 'createOwnChallenges' | 'inviteFriends';

type FutureFeatureTexts = SameShape<typeof futureFeatureTexts.en>;

/**
 * File names are snake_case while the members are camelCase, hence a table; as a Record over the
 * union it fails to compile when a new feature lacks its picture.
 */
const assetNames: Readonly<Record<FutureFeature, string>> = {
  progressLog: 'progress_log',
  createOwnChallenges: 'create_own_challenges',
  inviteFriends: 'invite_friends',
};

export const FutureFeature = {
  /** In the order the cards show them. */
  members: ['progressLog', 'createOwnChallenges', 'inviteFriends'] as const,
  toText: (feature: FutureFeature): string => `FutureFeature.${feature}`,
};

export const FutureFeatureX = {
  // The key is put together from the member, so progressLog reads progressLogName here and
  // progressLogDescription below; each member needs both texts.
  name: (feature: FutureFeature, texts: FutureFeatureTexts): string => texts[`${feature}Name`],
  description: (feature: FutureFeature, texts: FutureFeatureTexts): string =>
    texts[`${feature}Description`],
  // For inviteFriends this gives assets/future_features/invite_friends.svg.
  picture: (feature: FutureFeature): string => `assets/future_features/${assetNames[feature]}.svg`,
};
