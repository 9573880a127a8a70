// The one view through which members' characters and the mascot appear: it plays a named animation
// of the character's file (a celebration from its celebration file, or else a mood, or a random
// happy one), can wear an outfit, shows an optional caption and reports taps and the end of a
// one-shot animation.
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AnimationController } from '@/animation/animation_controller';
import { AnimationView } from '@/animation/animation_view';
import type { Fit } from '@/animation/fit';
import { type AvatarType, AvatarTypeX } from '@/family/domain/avatar_type';
import type { Outfit } from '@/family/domain/outfit';
import { Profile } from '@/family/domain/profile';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { AvatarOutfitController } from '@/outfit_store/view/avatar_outfit_controller';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

import { type AvatarAnimation, AvatarAnimationX } from './avatar_animation';
import { type AvatarCelebration, AvatarCelebrationX } from './avatar_celebration';
import { type AvatarKey, useHappyAnimation } from './happy_animation_provider';

export interface AvatarProps {
  readonly avatarType: AvatarType;
  /** None plays a random happy animation. */
  readonly animation?: AvatarAnimation;
  /** Wins over `animation`, and plays from the celebration file. */
  readonly celebration?: AvatarCelebration;
  /** Shown in upper case under the figure. */
  readonly name?: string;
  /** Worn over the figure, unless a `controller` is given. */
  readonly outfit?: Outfit;
  readonly onTap?: () => void;
  /** What a screen reader says of a tappable avatar; the name when none is given. */
  readonly accessibilityLabel?: string;
  /** Contain by default; cover fills the box. */
  readonly fit?: Fit;
  /** Called when a one-shot animation has ended; looping ones never end. */
  readonly onAnimationComplete?: () => void;
  /** A controller of the caller's own (the mascot's); it replaces the outfit controller. */
  readonly controller?: AnimationController;
  /**
   * The view's identity, which also keys its random happy animation. React keeps `key` to
   * itself, so callers that key the view pass the same value here.
   */
  readonly viewKey?: AvatarKey;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** "assets/avatars/" + the character's path (+ "_celebration") + ".flr". */
export function avatarFile(avatarType: AvatarType, celebration: boolean): string {
  return `assets/avatars/${AvatarTypeX.path(avatarType)}${celebration ? '_celebration' : ''}.flr`;
}

export function Avatar(props: AvatarProps): React.JSX.Element {
  const happy = useHappyAnimation(props.viewKey);
  // Chosen once for the view's life: a later outfit or controller needs a new view (a new key).
  const [outfitController] = useState(() =>
    props.outfit !== undefined && props.controller === undefined
      ? new AvatarOutfitController(props.outfit)
      : undefined,
  );
  const { celebration } = props;
  const animationName =
    celebration !== undefined
      ? AvatarCelebrationX.name(celebration)
      : AvatarAnimationX.name(props.animation ?? happy, languageCodeProvider.get);
  const onComplete = props.onAnimationComplete;

  const content = (
    <>
      <AnimationView
        file={avatarFile(props.avatarType, celebration !== undefined)}
        animation={animationName}
        fit={props.fit ?? 'contain'}
        clip={false}
        controller={outfitController ?? props.controller}
        onAnimationComplete={onComplete ? () => onComplete() : undefined}
        style={styles.figure}
      />
      {props.name !== undefined ? (
        <AppText style={[styles.caption, captionStyle()]} numberOfLines={1}>
          {props.name.toUpperCase()}
        </AppText>
      ) : null}
    </>
  );
  if (!props.onTap) {
    return (
      <View style={[styles.column, props.style]} testID={props.testID}>
        {content}
      </View>
    );
  }
  return (
    <GatedPressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.name}
      style={[styles.column, props.style]}
      testID={props.testID}
    >
      {content}
    </GatedPressable>
  );
}

function captionStyle(): ReturnType<typeof copyTextStyle> {
  return copyTextStyle(FlorioTextStyles.caption, { fontWeight: 700, color: '#000000' });
}

/** A member's avatar in the outfit they wear, keyed by the profile's value. */
Avatar.withOutfit = function withOutfit(
  profile: Profile,
  options: {
    readonly onTap?: () => void;
    readonly showName?: boolean;
    readonly style?: StyleProp<ViewStyle>;
  } = {},
): React.JSX.Element {
  const key = Profile.hash(profile);
  return (
    <Avatar
      key={key}
      viewKey={key}
      avatarType={profile.avatarType}
      outfit={profile.selectedOutfit}
      name={options.showName ? profile.name : undefined}
      onTap={options.onTap}
      accessibilityLabel={profile.name}
      fit="contain"
      style={options.style}
    />
  );
};

/** The onboarding mascot, driven by the sign-in screens' controller. */
Avatar.login = function login(
  controller: AnimationController,
  options: { readonly style?: StyleProp<ViewStyle> } = {},
): React.JSX.Element {
  return (
    <Avatar
      avatarType="login"
      animation="idleNormal"
      controller={controller}
      fit="contain"
      style={options.style}
    />
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
  figure: { flex: 1 },
  caption: { textAlign: 'center' },
});
