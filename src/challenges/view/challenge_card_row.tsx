// A horizontally scrolling row of large challenge cards, as the category sections and the home
// screen show them. An entry without a challenge (an id the catalogue lacks) keeps its place empty.
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { useRouteStack } from '@/navigation/context_x';
import { ChallengeDetailRoute } from '@/navigation/router';
import { scaled } from '@/ui/theme/app_defaults';

import { ChallengeCardConnector, challengeCardMarkOverhang } from './challenge_card';

/** Each card opens the challenge's detail screen. */
export function CardRow(props: {
  challenges: readonly (Challenge | undefined)[];
  testID?: string;
}): React.JSX.Element {
  const router = useRouteStack();
  const cardWidth = scaled(165);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: scaled(16),
        paddingTop: challengeCardMarkOverhang() + scaled(4),
        paddingBottom: scaled(4),
        gap: scaled(12),
      }}
      testID={props.testID}
    >
      {props.challenges.map((challenge, index) => (
        <View key={challenge?.id ?? `empty-${index}`} style={{ width: cardWidth }}>
          {challenge !== undefined && (
            <ChallengeCardConnector
              challenge={challenge}
              isLarge
              onPressed={() =>
                void router.push(ChallengeDetailRoute({ challengeId: challenge.id }))
              }
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
