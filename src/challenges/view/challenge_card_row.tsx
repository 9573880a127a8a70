// A horizontally scrolling row of large challenge cards, as the category sections and the home
// screen show them. An entry without a challenge (an id the catalogue lacks) keeps its place empty.
// The cards in view at the window's width come in the row's first frame, the rest once the page is
// idle: a page of several rows opens with a fraction of its cards to draw.
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { useRouteStack } from '@/navigation/context_x';
import { ChallengeDetailRoute } from '@/navigation/router';
import { scaled } from '@/ui/theme/app_defaults';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { DeferredView } from '@/ui/widgets/deferred_view';

import { ChallengeCardConnector, challengeCardMarkOverhang } from './challenge_card';

/** Each card opens the challenge's detail screen. */
export function CardRow(props: {
  challenges: readonly (Challenge | undefined)[];
  testID?: string;
}): React.JSX.Element {
  const router = useRouteStack();
  const cardWidth = scaled(165);
  const gap = scaled(12);
  const inView = Math.ceil(useWindowDimensions().width / (cardWidth + gap));
  const cards = props.challenges.map((challenge, index) => (
    <View key={challenge?.id ?? `empty-${index}`} style={{ width: cardWidth }}>
      {challenge !== undefined && (
        <ChallengeCardConnector
          challenge={challenge}
          isLarge
          onPressed={() => void router.push(ChallengeDetailRoute({ challengeId: challenge.id }))}
        />
      )}
    </View>
  ));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sidewaysScrollStyle}
      contentContainerStyle={{
        paddingHorizontal: scaled(16),
        paddingTop: challengeCardMarkOverhang() + scaled(4),
        paddingBottom: scaled(4),
        gap,
      }}
      testID={props.testID}
    >
      {cards.slice(0, inView)}
      {cards.length > inView && <DeferredView>{cards.slice(inView)}</DeferredView>}
    </ScrollView>
  );
}
