// The compact row of one challenge (completed challenges, scheduled records): its name and time
// over the category's colour, its picture on a lighter panel, and an optional mark over the corner.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { challengeListTexts } from '@/gen_l10n/tables/challenge_lists';
import { useRouteStack } from '@/navigation/context_x';
import { ChallengeDetailRoute } from '@/navigation/router';
import { BouncingWidget } from '@/ui/motion/bouncing_widget';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { ImageUtils } from '@/ui/utils/image_utils';
import { AppText } from '@/ui/widgets/app_text';
import { NetworkSvg } from '@/ui/widgets/network_svg';

import { challengePictureFallback } from './challenge_card';
import { challengeAccessibilityLabel, challengeTimeText } from './challenge_marks';

export interface ChallengeTileProps {
  readonly challenge: Challenge;
  /** Laid over the top-right corner, unclipped, so it may stand outside the tile. */
  readonly overlay?: React.ReactNode;
}

/** The tile's view model is its own props: it reads nothing of the state. */
export function ChallengeTileConnector(props: ChallengeTileProps): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(challengeListTexts);
  const { localeName } = useLocalizations();
  // The name and time computed below serve twice, as the visible lines and as the parts of the
  // accessibility label, so what is read aloud matches what is shown.
  const { challenge } = props;
  const color = ColorX.fromArgb(ChallengeTypeX.color(challenge.type));
  const name = ChallengeX.nameTranslated(challenge);
  const time = challengeTimeText(challenge, texts, localeName);
  const height = scaled(84);
  // Only the id travels with the route, not the challenge object this tile was given.
  const open = (): void => void router.push(ChallengeDetailRoute({ challengeId: challenge.id }));

  // The overlay is a sibling of the card and not its child, because the card clips its content to
  // the rounded corners and would cut off a mark that stands outside. The overlay takes no
  // touches, so a tap on it still reaches the tile. The panel's 100 by 100 drawing is stretched to
  // 45% of the width and the full height; its left edge starts at x 34, bulges to x 17 halfway
  // down (half of 34, as the control point is at 0) and returns to 34.
  return (
    <BouncingWidget
      onPressed={open}
      accessibilityLabel={challengeAccessibilityLabel(name, time)}
      testID={`challenge-tile-${challenge.id}`}
    >
      <View style={{ height }}>
        <View
          style={[styles.card, { borderRadius: scaled(16), backgroundColor: ColorX.adjust(color) }]}
        >
          <Svg
            width="45%"
            height="100%"
            viewBox="0 0 100 100"
            preserveAspectRatio="none"
            style={styles.panel}
          >
            <Path d="M100 0 H34 Q0 50 34 100 H100 Z" fill={ColorX.adjust(color, -0.05)} />
          </Svg>
          <View style={[styles.row, { paddingHorizontal: scaled(16), gap: scaled(12) }]}>
            <View style={styles.texts}>
              <AppText style={textStyle(FlorioTextStyles.subtitle1, 800)} numberOfLines={1}>
                {name}
              </AppText>
              <AppText style={textStyle(FlorioTextStyles.caption, 600)} numberOfLines={1}>
                {time}
              </AppText>
            </View>
            <NetworkSvg
              url={ImageUtils.imageUrl(challenge.id)}
              size={{ width: scaled(56), height: scaled(64) }}
              fallback={challengePictureFallback}
            />
          </View>
        </View>
        {props.overlay !== undefined && (
          <View
            style={[styles.overlay, { top: -scaled(8), right: -scaled(8) }]}
            pointerEvents="none"
            testID="tile-overlay"
          >
            {props.overlay}
          </View>
        )}
      </View>
    </BouncingWidget>
  );
}

/**
 * Both lines share the white colour and differ in base style and weight: 800 for the name, 600 for
 * the time.
 */
function textStyle(style: typeof FlorioTextStyles.caption, weight: number) {
  return copyTextStyle(style, { color: AppColors.white, fontWeight: weight });
}

/**
 * The panel is taken out of the layout and comes before the row, so the row is drawn over it. The
 * texts take the width the picture leaves, so a long name is cut to one line and does not push the
 * picture out. The overlay's offsets are set in the component.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  overlay: { position: 'absolute' },
});
