// The home screen's categories: each title over a row with one card per id, in the category's
// order; an id the catalogue does not hold keeps an empty place.
import React from 'react';
import { View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { type FeaturedCategory, FeaturedCategoryX } from '@/challenges/domain/featured_category';
import { CardRow } from '@/challenges/view/challenge_card_row';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';

import { HomeHeading } from './home_heading';

interface HomeCategoriesViewModel {
  readonly homeCategories: readonly FeaturedCategory[];
  /** The catalogue's first challenge with the id. */
  readonly challengeById: (id: string) => Challenge | undefined;
}

export function HomeCategoriesConnector(props: {
  homeCategories: readonly FeaturedCategory[];
}): React.JSX.Element {
  const viewModel = useConnector<AppState, ServiceRegistry, HomeCategoriesViewModel>((state) => {
    const challenges = state.challengesState.challenges ?? [];
    return {
      homeCategories: props.homeCategories,
      challengeById: (id) => challenges.find((challenge) => challenge.id === id),
    };
  });
  return (
    <View style={{ gap: scaled(16) }} testID="home-categories">
      {viewModel.homeCategories.map((category, index) => (
        <View key={`${index}-${category.title}`}>
          <HomeHeading text={FeaturedCategoryX.titleTranslated(category)} />
          <CardRow challenges={category.challengeIds.map(viewModel.challengeById)} />
        </View>
      ))}
    </View>
  );
}
