// The card of one challenge in every list of cards: a rounded block in the category's colours with
// the picture, the name, the time, the flowers it earns and, at the corner, the featured or the
// new mark.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import type { FeaturedCategory } from '@/challenges/domain/featured_category';
import { ChallengesStateX } from '@/challenges/state/challenges_state_x';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { challengeListTexts } from '@/gen_l10n/tables/challenge_lists';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { BouncingWidget } from '@/ui/motion/bouncing_widget';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { ImageUtils } from '@/ui/utils/image_utils';
import { AppText } from '@/ui/widgets/app_text';
import { NetworkSvg } from '@/ui/widgets/network_svg';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import {
  challengeAccessibilityLabel,
  challengeTimeText,
  type CornerMark,
  cornerMark,
} from './challenge_marks';

/** Width to height of every card. */
export const challengeCardAspectRatio = 21 / 19;

/** The picture of challenges loaded from the web falls back to the white logo. */
export const challengePictureFallback = 'assets/icons/logo_white.svg';

/**
 * The part of the card that comes from the store; the challenge itself is handed in by the parent.
 */
interface ChallengeCardViewModel {
  readonly isFeatured: boolean;
  /**
   * Passed to `cornerMark` together with the flag. While it is undefined, `isFeatured` is false
   * for every challenge.
   */
  readonly featuredCategory: FeaturedCategory | undefined;
}

export interface ChallengeCardProps {
  readonly challenge: Challenge;
  /**
   * The card does not navigate by itself; what a press does is up to the list that shows it.
   */
  readonly onPressed: () => void;
  /** A larger picture everywhere but in the two-column grids. */
  readonly isLarge: boolean;
}

/** Rebuilds only when the challenge's featured state or the featured category changes. */
export function ChallengeCardConnector(props: ChallengeCardProps): React.JSX.Element {
  const viewModel = useConnector<AppState, ServiceRegistry, ChallengeCardViewModel>((state) => ({
    isFeatured: ChallengesStateX.isChallengeFeatured(state.challengesState, props.challenge.id),
    featuredCategory: state.challengesState.featuredCategory,
  }));
  return <ChallengeCard {...props} viewModel={viewModel} />;
}

/**
 * Draws the coloured block and, beside it rather than inside it, the corner mark. The block clips
 * its content to the rounded corners, and the mark sits half above the top edge, so inside the
 * block its upper half would be cut off.
 */
function ChallengeCard(
  props: ChallengeCardProps & { viewModel: ChallengeCardViewModel },
): React.JSX.Element {
  const texts = useTexts(challengeListTexts);
  const { localeName } = useLocalizations();
  const { challenge, isLarge } = props;
  const { type } = challenge;
  const name = ChallengeX.nameTranslated(challenge);
  // Name and time are both drawn and put into the accessibility label, so that the spoken label is
  // built from the same texts as the visible ones.
  const time = challengeTimeText(challenge, texts, localeName);
  const mark = cornerMark(challenge, props.viewModel.isFeatured, props.viewModel.featuredCategory);
  const sized = cardStyles();
  // The height is what the box starts with, and the smaller side is the least it shrinks to. In a
  // grid that is 60 down to 45, in the large card 70 down to 55: either way 15 points before
  // scaling are free for a long name.
  const picture = isLarge
    ? { width: scaled(55), height: scaled(70) }
    : { width: scaled(45), height: scaled(60) };

  // The lighter cap is a drawing stretched over the top 42% of the block, whatever the card's
  // proportions. Its sides end at 72 of 100. The curve's control point lies at 100, but the curve
  // itself only reaches 0.25 × 72 + 0.5 × 100 + 0.25 × 72 = 86 in the middle. The cap thus ends at
  // about 30% of the block's height at the sides and 36% in the centre.
  return (
    <BouncingWidget
      onPressed={props.onPressed}
      accessibilityLabel={challengeAccessibilityLabel(name, time)}
      testID={`challenge-card-${challenge.id}`}
    >
      <View
        style={[
          sized.block,
          { backgroundColor: ColorX.fromArgb(ChallengeTypeX.darkerColor(type)) },
        ]}
      >
        <Svg
          width="100%"
          height="42%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          style={styles.cap}
        >
          <Path
            d="M0 0 H100 V72 Q50 100 0 72 Z"
            fill={ColorX.fromArgb(ChallengeTypeX.color(type))}
          />
        </Svg>
        <View style={sized.content}>
          {/* The pictures are square: where a long name needs the room, the box gives up its
              empty bands above and below the picture, never the picture itself. */}
          <View
            style={[
              styles.pictureBox,
              { height: picture.height, minHeight: Math.min(picture.width, picture.height) },
            ]}
          >
            <NetworkSvg
              url={ImageUtils.imageUrl(challenge.id)}
              size={picture}
              fallback={challengePictureFallback}
            />
          </View>
          <AppText style={[nameStyle(), styles.centred]} numberOfLines={2}>
            {name}
          </AppText>
          <AppText style={[timeStyle(), styles.centred]} numberOfLines={1}>
            {time}
          </AppText>
        </View>
        <View style={sized.flowers} testID="card-flowers">
          {Array.from({ length: ChallengeX.flowerAmount(challenge) }, (_, index) => (
            <SvgIcon
              key={index}
              icon="flower"
              tint
              color={ColorX.fromArgb(ChallengeTypeX.flowerColor(type))}
              size={scaled(flowerSize)}
            />
          ))}
        </View>
      </View>
      <CardCornerMark
        mark={mark}
        newText={texts.newMark}
        darkerColor={ChallengeTypeX.darkerColor(type)}
      />
    </BouncingWidget>
  );
}

/**
 * Shows at most one mark, chosen beforehand by `cornerMark`. The two early returns deal with
 * `none` and `new`, which leaves the featured kind, with its colour and optional icon, for the
 * rest of the function.
 */
function CardCornerMark(props: {
  mark: CornerMark;
  newText: string;
  darkerColor: number;
}): React.JSX.Element | null {
  const { mark } = props;
  const markStyle = cardStyles().mark;
  if (mark.kind === 'none') return null;
  // White with the text in the type's darker colour, the same colour as the block beneath it.
  if (mark.kind === 'new') {
    return (
      <View style={[markStyle, styles.newMark]} testID="card-mark-new">
        <AppText
          style={copyTextStyle(FlorioTextStyles.caption, {
            color: ColorX.fromArgb(props.darkerColor),
            fontWeight: 800,
          })}
        >
          {props.newText}
        </AppText>
      </View>
    );
  }
  // An icon of 18 in a mark 26 high leaves 4 above and below, before scaling. Without an icon id
  // the logo is drawn directly; with one, the logo is what the loaded picture falls back to.
  const iconSize = scaled(18);
  return (
    <View style={[markStyle, { backgroundColor: mark.color }]} testID="card-mark-featured">
      {mark.icon === undefined ? (
        <SvgIcon icon={challengePictureFallback} iconFolder={false} size={iconSize} />
      ) : (
        <NetworkSvg
          url={ImageUtils.imageUrl(mark.icon)}
          size={iconSize}
          fallback={challengePictureFallback}
        />
      )}
    </View>
  );
}

function nameStyle() {
  return copyTextStyle(FlorioTextStyles.subtitle2, { color: AppColors.white, fontWeight: 800 });
}

function timeStyle() {
  return copyTextStyle(FlorioTextStyles.caption, { color: AppColors.white, fontWeight: 600 });
}

/**
 * This and the two sizes below are unscaled and go through `scaled` where they are used. The
 * mark's offset, corner radius and least width all derive from its height: 13, 13 and 41.6.
 */
const markHeight = 26;
/**
 * Together with `flowersBottom` it also sets the room kept free under the texts, 8 + 14 + 2 = 24,
 * so larger flowers push the name and time upwards.
 */
const flowerSize = 14;
const flowersBottom = 8;

/** Above the card, the featured or new mark stands out by this much. */
export function challengeCardMarkOverhang(): number {
  // Must stay equal to the negative `top` of the mark style. A list has to leave this much space
  // above a card, 13 before scaling, as the two-column grid does with its cell padding.
  return scaled(markHeight / 2);
}

// Sizes are scaled at each render: the root sets the scale once it knows the window.
function cardStyles() {
  // The block's height follows from its width: 210 wide gives 190 high. `as const` keeps values
  // such as 'absolute' as literal types, which the style props ask for instead of a plain string.
  return {
    block: {
      width: '100%',
      aspectRatio: challengeCardAspectRatio,
      borderRadius: scaled(20),
      overflow: 'hidden',
    },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaled(10),
      // The texts stay above the flowers in the corner below them.
      paddingBottom: scaled(flowersBottom + flowerSize + 2),
      paddingTop: scaled(2),
    },
    flowers: {
      position: 'absolute',
      right: scaled(10),
      bottom: scaled(flowersBottom),
      flexDirection: 'row',
      gap: scaled(1),
    },
    mark: {
      position: 'absolute',
      top: -scaled(markHeight / 2),
      left: scaled(12),
      height: scaled(markHeight),
      minWidth: scaled(markHeight * 1.6),
      paddingHorizontal: scaled(10),
      borderRadius: scaled(markHeight / 2),
      alignItems: 'center',
      justifyContent: 'center',
    },
  } as const;
}

/**
 * Created once when the module loads, so only styles without scaled sizes belong here; a scaled
 * one would keep the scale of that moment. `flexShrink` is what lets the picture box give way,
 * since React Native does not shrink views by default.
 */
const styles = StyleSheet.create({
  cap: { position: 'absolute', top: 0, left: 0 },
  centred: { textAlign: 'center' },
  pictureBox: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  newMark: { backgroundColor: AppColors.white },
});
