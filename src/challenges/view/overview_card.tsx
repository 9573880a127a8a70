// What a challenge is about, on a card that turns over: the description (with the exercise, recipe
// or activity behind a link) on the front, the benefits on the back. The button on the card's lower
// edge turns it.
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import { FlipCard } from '@/ui/motion/flip_card';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ColorX } from '@/ui/utils/color_x';
import { elevationStyle } from '@/ui/utils/elevation';
import { ScrollController } from '@/ui/utils/scroll_controller_x';
import { AppText } from '@/ui/widgets/app_text';
import { ExpandableText } from '@/ui/widgets/expandable_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';

/** Material Design blue, the colour of a link. */
const linkColor = '#2196F3';
/**
 * Half of this is used three times in InfoCard: for the space kept free in the card, for pulling
 * the button up and for the room beneath. All of them derive from this constant, so the height can
 * be changed here alone.
 */
const flipButtonHeight = 40;

/** The benefits one per line, each after a bullet. */
export function benefitsText(benefits: readonly string[]): string {
  // One string with line breaks, so a single text element can show it. Breaks stand just between
  // the lines, and an empty list gives an empty string with no stray bullet.
  return benefits.map((benefit) => `• ${benefit}`).join('\n');
}

export function OverviewCard(props: {
  challenge: Challenge;
  padding?: ViewStyle['padding'];
}): React.JSX.Element {
  const texts = useTexts(challengeRunTexts);
  const [showFront, setShowFront] = useState(true);
  // Made once through the initializer and kept between renders; it is handed to the dialog with
  // the extra description, not to the card.
  const [scrollController] = useState(() => new ScrollController());
  const { challenge } = props;
  // Works from the latest value and not the one of this render, so two presses before the next
  // render turn the card twice.
  const flip = (): void => setShowFront((front) => !front);
  const color = ColorX.fromArgb(ChallengeTypeX.darkerColor(challenge.type));
  // A padding of 0 from the caller is kept; just a missing one gets the default.
  const padding = props.padding ?? scaled(16);

  // Whether the link appears depends on the untranslated extra description, while the dialog shows
  // the translated one. So a challenge with a translation alone has no link. The text is looked up
  // at the press, not when the card is drawn.
  const front = (
    <InfoCard
      label={texts.seeTheBenefits}
      color={color}
      padding={padding}
      onFlip={flip}
      testID="overview-front"
    >
      <ExpandableText text={ChallengeX.descriptionTranslated(challenge)} />
      {challenge.extraDescription !== '' && (
        <AppText
          style={linkStyle}
          accessibilityRole="link"
          accessibilityLabel={ChallengeTypeX.actionName(challenge.type)}
          onPress={() =>
            void AlertDialogUtils.showInfoDialog({
              text: ChallengeX.extraDescriptionTranslated(challenge),
              scrollController,
            })
          }
          testID="overview-extra-link"
        >
          {ChallengeTypeX.actionName(challenge.type)}
        </AppText>
      )}
    </InfoCard>
  );
  const back = (
    <InfoCard
      label={texts.seeTheDescription}
      color={color}
      padding={padding}
      onFlip={flip}
      testID="overview-back"
    >
      <AppText style={FlorioTextStyles.body2} testID="overview-benefits">
        {benefitsText(ChallengeX.benefitsTranslated(challenge))}
      </AppText>
    </InfoCard>
  );
  // Both sides are built on each render and handed over together; showFront just tells which one
  // is to be seen.
  return (
    <View testID="overview-card">
      <FlipCard showFront={showFront} front={front} back={back} />
    </View>
  );
}

/**
 * The frame shared by both sides: the content on a white card with the turning button at the lower
 * edge. Both use the same flip handler, so a side differs by its content, label and test id.
 */
function InfoCard(props: {
  children: React.ReactNode;
  label: string;
  color: string;
  padding: ViewStyle['padding'];
  onFlip: () => void;
  testID: string;
}): React.JSX.Element {
  // Where scaled leaves sizes as they are, half the button is 20: a spacer of 20 ends the card so
  // that the content stays clear of the button, and a top margin of -20 draws the button up over
  // it. The button row comes after the card because it has to be painted on top.
  return (
    // Room below for the half of the button that hangs under the card.
    <View style={{ paddingBottom: scaled(flipButtonHeight / 2) + 4 }} testID={props.testID}>
      <View style={[styles.card, { padding: props.padding }, elevationStyle(2)]}>
        {props.children}
        <View style={{ height: scaled(flipButtonHeight / 2) }} />
      </View>
      <View style={[styles.buttonRow, { marginTop: -scaled(flipButtonHeight / 2) }]}>
        <FlorioElevatedButton
          text={props.label}
          capitals={false}
          color={props.color}
          onPressed={props.onFlip}
          minimumSize={{ width: 0, height: scaled(flipButtonHeight) }}
          testID="overview-flip"
        />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads. It may stand below the component that uses it, as that reads
 * it at render, but linkColor has to be defined above.
 */
const linkStyle = copyTextStyle(FlorioTextStyles.body2, { color: linkColor, fontWeight: 700 });

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: AppColors.white,
    margin: 4,
    gap: 8,
  },
  buttonRow: { alignItems: 'center' },
});
