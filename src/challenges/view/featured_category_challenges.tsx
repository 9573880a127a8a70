// The featured category's challenges on the home screen, as a row of cards in catalogue order.
import React from 'react';

import type { Challenge } from '@/challenges/domain/challenge';
import { ChallengesStateX } from '@/challenges/state/challenges_state_x';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';

import { CardRow } from './challenge_card_row';

interface FeaturedCategoryViewModel {
  readonly challenges: readonly Challenge[];
}

export function FeaturedCategoryChallengesConnector(): React.JSX.Element {
  // Takes no props: which category is featured follows from the challenges state alone. The list
  // is passed on as it comes, so what an empty one looks like is up to CardRow.
  const viewModel = useConnector<AppState, ServiceRegistry, FeaturedCategoryViewModel>((state) => ({
    challenges: ChallengesStateX.featuredCategoryChallenges(state.challengesState),
  }));
  return <CardRow challenges={viewModel.challenges} testID="featured-category-row" />;
}
