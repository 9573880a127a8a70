// The catalogue's challenge of the day on the home screen: a heading over its card.
import React from 'react';
import { View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import {
  ChallengeCardConnector,
  challengeCardMarkOverhang,
} from '@/challenges/view/challenge_card';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { homeTexts } from '@/gen_l10n/tables/home';
import { useRouteStack } from '@/navigation/context_x';
import { ChallengeDetailRoute } from '@/navigation/router';
import { scaled } from '@/ui/theme/app_defaults';

import { HomeHeading } from './home_heading';

/**
 * Draws the heading and one large card for the challenge it is given, and opens that challenge's
 * detail route when the card is pressed. It has no empty state, so the caller leaves it out when
 * there is no daily challenge. The top padding includes the card's mark overhang, which keeps the
 * part above the card clear of the heading.
 */
export function ChallengeOfTheDay(props: { challenge: Challenge }): React.JSX.Element {
  // The press handler discards the promise of push, so nothing here waits for the detail screen to
  // close.
  const router = useRouteStack();
  const texts = useTexts(homeTexts);
  const { challenge } = props;
  return (
    <View testID="challenge-of-the-day">
      <HomeHeading text={texts.dailyChallenge} />
      <View
        style={{
          width: scaled(200),
          marginHorizontal: scaled(16),
          paddingTop: challengeCardMarkOverhang() + scaled(4),
        }}
      >
        <ChallengeCardConnector
          challenge={challenge}
          isLarge
          onPressed={() => void router.push(ChallengeDetailRoute({ challengeId: challenge.id }))}
        />
      </View>
    </View>
  );
}
