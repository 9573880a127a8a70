// The ten levels of a category track: the completed ones in white, the others locked, each with
// the flowers it takes; a locked one says how to reach it, and the button below opens the
// category's challenges on the dashboard.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { BottomNavigationItemX } from '@/dashboard/state/dashboard_notifier';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { levelTexts } from '@/gen_l10n/tables/levels';
import type { RouteStack } from '@/navigation/route_stack_x';
import { isBundledSvg } from '@/ui/svg_assets';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ColorX } from '@/ui/utils/color_x';
import { AppText } from '@/ui/widgets/app_text';
import { DialogFrame } from '@/ui/widgets/dialog_frame';
import { FadingEdgeScrollView } from '@/ui/widgets/fading_edge_scroll_view';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { flowerFile, isLevelCompleted, levelIcon } from './level_icons';
import { openCategoryTab } from './open_category_tab';
import { type Level, type LevelProgress, LevelX } from '../domain/level';
import { type LevelType, LevelTypeX } from '../domain/level_type';
import { allLevels } from '../state/level_extensions';

/**
 * Leaving out 'overall' lets a value of this type go straight to ChallengeTypeX and
 * openCategoryTab, which deal in challenge categories. LevelProgressIndicator sends 'overall' to
 * its own route before it calls show, so the compiler has already narrowed the type there.
 */
type CategoryTrack = Exclude<LevelType, 'overall'>;

/** How a locked level of a category track is reached. */
function showTrackLevelUp(type: CategoryTrack, languageCode: string): Promise<unknown> {
  // A press handler calls this plain function, and hooks can't run there, so the texts are looked
  // up from the language code handed in.
  const texts = textsForLanguageCode(levelTexts, languageCode);
  // Only the category and its colour go into the sentence, so every locked row of a track explains
  // itself with the same text, whichever level was tapped.
  const text = texts.levelUpTrack(
    ChallengeTypeX.name(type, languageCode),
    ChallengeTypeX.colorName(type, languageCode),
  );
  // Nothing here closes the list of levels first, and close passes no result, so dismissing this
  // explanation never starts a challenge.
  return AlertDialogUtils.showCustomDialog({
    builder: (close) => (
      <DialogFrame onClose={() => close()} closeLabel={texts.close} testID="level-up">
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.h5, {
              fontWeight: 800,
              color: ColorX.fromArgb(LevelTypeX.darkerColor(type)),
            }),
            styles.centred,
          ]}
          accessibilityRole="header"
        >
          {texts.levelUp}
        </AppText>
        <AppText style={[FlorioTextStyles.body2, styles.centred, { marginTop: scaled(8) }]}>
          {text}
        </AppText>
      </DialogFrame>
    ),
  });
}

/**
 * One level as a pill-shaped row. The completed flag alone picks the colours, the emblem and
 * whether a press does anything, so these can't disagree with each other.
 */
function LevelRow(props: {
  type: CategoryTrack;
  level: Level;
  /**
   * LevelList works this out with isLevelCompleted. With the track at level 4, rows 1 to 3 are
   * completed while row 4 is still drawn locked, because 4 < 4 is false; only the last level
   * counts as completed once it is reached.
   */
  completed: boolean;
  languageCode: string;
}): React.JSX.Element {
  const { type, level, completed, languageCode } = props;
  const texts = textsForLanguageCode(levelTexts, languageCode);
  const name = LevelX.name(level, languageCode);
  // Has to contrast with the row's background chosen below: the hint colour on white, white on the
  // track's darkest colour. Change the two together.
  const textColour = completed ? AppColors.hint : AppColors.white;
  const textStyle = copyTextStyle(FlorioTextStyles.body2, { fontWeight: 800, color: textColour });
  // A completed row gets no press handler, and its accessibility state says disabled to match. The
  // threshold is printed as a minimum, so a threshold of 20 would read "20+".
  return (
    <GatedPressable
      onPress={completed ? undefined : () => void showTrackLevelUp(type, languageCode)}
      accessibilityRole="button"
      accessibilityLabel={texts.levelRow(name, level.value, completed)}
      accessibilityState={{ disabled: completed }}
      testID={`level-row-${level.value}`}
      style={[
        styles.row,
        {
          backgroundColor: completed
            ? AppColors.white
            : ColorX.fromArgb(LevelTypeX.darkestColor(type)),
          borderRadius: 9999,
          paddingHorizontal: scaled(10),
          paddingVertical: scaled(6),
          gap: scaled(8),
          marginTop: scaled(8),
        },
      ]}
    >
      <SvgIcon icon={levelIcon(type, level.value, completed)} size={scaled(36)} />
      <AppText style={[textStyle, styles.grow]} numberOfLines={1}>
        {name}
      </AppText>
      <View style={{ width: scaled(20), height: scaled(20) }}>
        <AnimationView file={flowerFile} animation={type} fit="contain" style={styles.fill} />
      </View>
      <AppText style={textStyle}>{`${level.threshold}+`}</AppText>
    </GatedPressable>
  );
}

/**
 * Lays out the scrolling levels in a frame with the challenge button beneath it. Both ways out go
 * through close: the frame's own closing passes nothing, the button passes true, and show tells
 * them apart by that value.
 */
function LevelList(props: {
  type: CategoryTrack;
  progress: LevelProgress;
  languageCode: string;
  close: (result?: unknown) => void;
}): React.JSX.Element {
  const { type, progress, languageCode } = props;
  const texts = textsForLanguageCode(levelTexts, languageCode);
  // The frame may take up to 70% of the window height, for example 560 of 800, and the rows scroll
  // inside it. The button sits outside the frame, so it stays in view while the list scrolls. The
  // hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  // This path is put together at run time, so it may name a picture that isn't bundled. The
  // isBundledSvg check below then drops the picture and the button keeps its label. As a full
  // asset path it is drawn with iconFolder set to false, unlike the level emblems.
  const navigationPicture = `assets/navigation_icons/${BottomNavigationItemX.icon(type)}.svg`;
  return (
    <>
      <DialogFrame
        onClose={() => props.close()}
        closeLabel={texts.close}
        closeIconColor={AppColors.white}
        color={ColorX.fromArgb(LevelTypeX.darkerColor(type))}
        style={{
          borderWidth: scaled(4),
          borderColor: ColorX.fromArgb(LevelTypeX.darkestColor(type)),
          maxHeight: height * 0.7,
        }}
        testID="level-progress-dialog"
      >
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800, color: AppColors.white }),
            styles.centred,
          ]}
          accessibilityRole="header"
        >
          {texts.trackLevels(LevelTypeX.name(type, languageCode))}
        </AppText>
        <FadingEdgeScrollView
          fadeColor={ColorX.fromArgb(LevelTypeX.darkerColor(type))}
          contentContainerStyle={{ paddingBottom: scaled(8) }}
        >
          {allLevels.map((level) => (
            <LevelRow
              key={level.value}
              type={type}
              level={level}
              completed={isLevelCompleted(level.value, progress.currentLevel)}
              languageCode={languageCode}
            />
          ))}
        </FadingEdgeScrollView>
      </DialogFrame>
      <View style={{ marginTop: scaled(16) }}>
        <FlorioElevatedButton
          color={ColorX.fromArgb(LevelTypeX.darkerColor(type))}
          onPressed={() => props.close(true)}
          testID="start-challenge"
          child={
            <View style={[styles.row, { gap: scaled(8) }]}>
              {isBundledSvg(navigationPicture) && (
                <SvgIcon icon={navigationPicture} iconFolder={false} size={scaled(28)} />
              )}
              <AppText style={FlorioTextStyles.button}>{texts.startChallenge}</AppText>
            </View>
          }
        />
      </View>
    </>
  );
}

export const LevelProgressDialog = {
  /** Opens the levels of a category track; resolves once the dialog is closed. */
  async show(stack: RouteStack, type: CategoryTrack, progress: LevelProgress): Promise<void> {
    // Read once on opening and passed down to the rows and their explanations, so all of them
    // speak the same language while the dialog is open.
    const languageCode = languageCodeProvider.get();
    const startChallenge = await AlertDialogUtils.showCustomDialog<boolean>({
      // The progress is the object given at the time of the tap; this builder doesn't look it up
      // again from the store.
      builder: (close) => (
        <LevelList type={type} progress={progress} languageCode={languageCode} close={close} />
      ),
    });
    // Runs after the dialog's promise has settled, so the tab switch and the popping of routes
    // come after closing. The strict comparison keeps a close without a result from navigating.
    if (startChallenge === true) openCategoryTab(stack, type);
  },
};

/**
 * The grow style gives the level's name the spare width, which pushes the flower and the threshold
 * to the row's far end.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  fill: { flex: 1 },
});
