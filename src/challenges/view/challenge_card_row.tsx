// A horizontally scrolling row of large challenge cards, as the category sections and the home
// screen show them. An entry without a challenge (an id the catalogue lacks) keeps its place empty.
// The cards in view at the row's own width come in the row's first frame, the rest once the page is
// idle: a page of several rows opens with a fraction of its cards to draw. Every card keeps its
// place in the row from the first frame on (the later ones as an empty place of their size), so a
// resize, or the idle moment, builds no card again: focus and a card's state stay.
import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { useRouteStack } from '@/navigation/context_x';
import { ChallengeDetailRoute } from '@/navigation/router';
import { scaled } from '@/ui/theme/app_defaults';
import { useAppFrame } from '@/ui/theme/app_frame';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { useIdleSinceMount } from '@/ui/widgets/deferred_view';

import { ChallengeCardConnector, challengeCardMarkOverhang } from './challenge_card';

/** Each card opens the challenge's detail screen. */
export function CardRow(props: {
  challenges: readonly (Challenge | undefined)[];
  testID?: string;
}): React.JSX.Element {
  const router = useRouteStack();
  const cardWidth = scaled(165);
  const gap = scaled(12);
  const padding = scaled(16);
  const cardsWithin = (width: number): number => Math.ceil((width - padding) / (cardWidth + gap));
  // Until the row has been laid out, it is as wide as the app's frame (the column on a wide
  // window). A wider row draws the cards it brings into view; a narrower one keeps those drawn.
  const frameWidth = useAppFrame().width;
  const [inView, setInView] = useState(() => cardsWithin(frameWidth));
  const onLayout = (event: LayoutChangeEvent): void => {
    const fits = cardsWithin(event.nativeEvent.layout.width);
    setInView((drawn) => Math.max(drawn, fits));
  };
  const allDrawn = useIdleSinceMount();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sidewaysScrollStyle}
      contentContainerStyle={{
        paddingHorizontal: padding,
        paddingTop: challengeCardMarkOverhang() + scaled(4),
        paddingBottom: scaled(4),
        gap,
      }}
      onLayout={onLayout}
      testID={props.testID}
    >
      {props.challenges.map((challenge, index) => (
        <View key={challenge?.id ?? `empty-${index}`} style={{ width: cardWidth }}>
          {challenge !== undefined && (allDrawn || index < inView) && (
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
