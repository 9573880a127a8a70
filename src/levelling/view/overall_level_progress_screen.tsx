// A member's ten overall levels, top to bottom over a tall picture: the completed ones plain, the
// others locked, each with the wellbeing flowers it earns and a mark per category that has
// already passed it. A locked level says how to reach it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { levelTexts } from '@/gen_l10n/tables/levels';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ColorX } from '@/ui/utils/color_x';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { DialogFrame } from '@/ui/widgets/dialog_frame';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { isLevelCompleted, levelIcon } from './level_icons';
import { type Level, LevelX, type ProfileLevelProgress } from '../domain/level';
import { LevelTypeX } from '../domain/level_type';
import { allLevels, AppStateLevelX } from '../state/level_extensions';

/**
 * These names double as keys of the tracks in LevelTile and as the start of the mark icons' names,
 * such as "body_check". Another category would need an entry in both, and in the two order lists
 * below.
 */
type Category = 'body' | 'mouth' | 'mind';

/**
 * The three measures are unscaled and pass through scaled where they are used. They set the tiles'
 * layout and also the height of the background picture, so a change made here keeps both in step.
 */
const tileHeight = 120;
const tileGap = 28;
/**
 * Space above the first tile and below the last, hence counted twice in the content height.
 */
const tilePadding = 24;

/**
 * Order of the marks on a tile, from left to right. It differs from the order in the dialog, so
 * the two lists can't be merged without moving marks.
 */
const checkOrder: readonly Category[] = ['body', 'mouth', 'mind'];

/** The dialog's marks come in this order. */
const levelUpMarks: readonly Category[] = ['body', 'mind', 'mouth'];

/**
 * Takes no level, since the same explanation serves every locked tile. It runs from a press
 * handler, where hooks aren't allowed, so the language comes from the provider at the moment of
 * the tap.
 */
function showOverallLevelUp(): Promise<unknown> {
  const texts = textsForLanguageCode(levelTexts, languageCodeProvider.get());
  return AlertDialogUtils.showCustomDialog({
    builder: (close) => (
      <DialogFrame onClose={() => close()} closeLabel={texts.close} testID="level-up">
        <View style={[styles.row, styles.centreRow, { gap: scaled(8) }]}>
          {levelUpMarks.map((type) => (
            <SvgIcon key={type} icon={`${type}_check`} size={scaled(32)} />
          ))}
        </View>
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800, color: AppColors.primary }),
            styles.centred,
            { marginTop: scaled(8) },
          ]}
          accessibilityRole="header"
        >
          {texts.levelUp}
        </AppText>
        <AppText style={[FlorioTextStyles.body2, styles.centred, { marginTop: scaled(8) }]}>
          {texts.levelUpOverall}
        </AppText>
      </DialogFrame>
    ),
  });
}

/** A mark on a tile: the category has passed this level, or not yet. */
function LevelTypeCheck(props: { type: Category; completed: boolean }): React.JSX.Element {
  // Shared by the filled icon and the open ring, so a mark keeps its footprint when its category
  // passes the level.
  const size = scaled(26);
  if (props.completed) {
    return <SvgIcon icon={`${props.type}_check`} size={size} testID={`check-${props.type}-done`} />;
  }
  // A radius of half the side turns the bordered square into a ring in the category's colour, with
  // nothing inside.
  return (
    <View
      testID={`check-${props.type}-open`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: scaled(3),
        borderColor: ColorX.fromArgb(LevelTypeX.color(props.type)),
      }}
    />
  );
}

/**
 * One overall level. Its completed flag judges the overall track, while each mark judges its own
 * category, so a locked tile can carry filled marks. Take level 3 with overall at 3, body at 5,
 * mouth at 3 and mind at 4: the tile is locked, body and mind are filled (3 < 5, 3 < 4), and mouth
 * is open because 3 < 3 is false.
 */
function LevelTile(props: {
  progress: ProfileLevelProgress;
  level: Level;
  completed: boolean;
}): React.JSX.Element {
  const { progress, level, completed } = props;
  const texts = useTexts(levelTexts);
  // Follows the same flag as the tile picture below, so the text stays matched to the plain or the
  // locked background.
  const textColour = completed ? appTheme().hintColor : AppColors.white;
  // Keyed by category so that the marks can be drawn by walking checkOrder. The overall track
  // isn't needed here, as the completed prop already holds its verdict.
  const tracks = {
    body: progress.bodyProgress,
    mouth: progress.mouthProgress,
    mind: progress.mindProgress,
  };
  const name = LevelX.name(level, useLocalizations().localeName);
  // The picture is laid absolutely behind the content and stretched to its box. Its width of 366
  // is the background's 414 less the margin of 24 on either side, so the margin and this width
  // belong together. The number beside the flower is the level's own value: level 3 shows 3.
  return (
    <GatedPressable
      onPress={completed ? undefined : () => void showOverallLevelUp()}
      accessibilityRole="button"
      accessibilityLabel={texts.levelRow(name, level.value, completed)}
      accessibilityState={{ disabled: completed }}
      testID={`overall-tile-${level.value}`}
      style={[styles.tile, { height: scaled(tileHeight), marginHorizontal: scaled(24) }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <SvgIcon
          icon={completed ? 'assets/level_tile.svg' : 'assets/locked_level_tile.svg'}
          iconFolder={false}
          boxSize={{ width: scaled(366), height: scaled(tileHeight) }}
          fit="fill"
        />
      </View>
      <View style={[styles.row, { padding: scaled(14), gap: scaled(14) }]}>
        <View style={styles.centre}>
          <SvgIcon icon={levelIcon('overall', level.value, completed)} size={scaled(56)} />
          <View style={[styles.row, { gap: scaled(2) }]}>
            <SvgIcon icon={completed ? 'flower' : 'locked_flower'} size={scaled(18)} />
            <AppText
              style={copyTextStyle(FlorioTextStyles.body2, { fontWeight: 800, color: textColour })}
            >
              {String(level.value)}
            </AppText>
          </View>
        </View>
        <View style={[styles.grow, { gap: scaled(8) }]}>
          <AppText
            style={copyTextStyle(FlorioTextStyles.h6, { color: textColour })}
            numberOfLines={1}
          >
            {name}
          </AppText>
          <View style={[styles.row, { gap: scaled(10) }]}>
            {checkOrder.map((type) => (
              <LevelTypeCheck
                key={type}
                type={type}
                completed={isLevelCompleted(level.value, tracks[type].currentLevel)}
              />
            ))}
          </View>
        </View>
      </View>
    </GatedPressable>
  );
}

/**
 * Draws the app bar whether or not there is progress; only the body depends on it.
 */
function OverallLevelProgressScreen(props: {
  progress: ProfileLevelProgress | undefined;
}): React.JSX.Element {
  const texts = useTexts(levelTexts);
  const { progress } = props;
  // The height of the whole column of tiles, with one gap fewer than there are tiles. For ten
  // levels that is 2 * 24 + 10 * 120 + 9 * 28 = 1500 before scaling. If the column's layout
  // changes without this sum, the picture no longer ends where the tiles do.
  const contentHeight = scaled(
    2 * tilePadding + allLevels.length * tileHeight + (allLevels.length - 1) * tileGap,
  );
  // The picture lies inside the scroll view, so it moves along with the tiles, and it ignores
  // touches. It comes before the tiles because later siblings are painted on top.
  return (
    <BaseScreen
      testID="overall-level-progress-screen"
      appBar={<CurvedAppBar title={texts.levelsTitle} />}
      bodyPadding={{}}
      body={
        // A member deleted meanwhile leaves the frame to go back from, and nothing to show.
        progress && (
          <ScrollView style={styles.grow} testID="overall-levels">
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <SvgIcon
                icon="assets/background_overall_levels.svg"
                iconFolder={false}
                boxSize={{ width: scaled(414), height: contentHeight }}
                fit="cover"
              />
            </View>
            <View style={{ paddingVertical: scaled(tilePadding), gap: scaled(tileGap) }}>
              {allLevels.map((level) => (
                <LevelTile
                  key={level.value}
                  progress={progress}
                  level={level}
                  completed={isLevelCompleted(level.value, progress.overallProgress.currentLevel)}
                />
              ))}
            </View>
          </ScrollView>
        )
      }
    />
  );
}

/**
 * The route carries just the profile's id. The progress is looked up in the store's state here,
 * which leaves the screen itself free of store access.
 */
export function OverallLevelProgressScreenConnector(
  props: RouteScreenProps<'OverallLevelProgressRoute'>,
): React.JSX.Element {
  const { profileId } = props.args;
  // Progress is derived for the profiles together and then picked by id; an id without an entry
  // gives undefined, which the screen accepts.
  const progress = useConnector<AppState, ServiceRegistry, ProfileLevelProgress | undefined>(
    (state) => AppStateLevelX.levelProgressForProfiles(state).get(profileId),
  );
  return <OverallLevelProgressScreen progress={progress} />;
}

/**
 * Three similar names do different work: centred aligns text, centre aligns a column's children
 * across it, and centreRow is added to row to gather its children in the middle. The tile's hidden
 * overflow clips the absolute picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  tile: { overflow: 'hidden', borderRadius: 28 },
});
