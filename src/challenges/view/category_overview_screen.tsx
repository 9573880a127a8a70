// The two-column grid of a category's challenges, in a category tab and on the overview screen
// that a section's "See all" opens.
import React, { useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { ChallengeCategoryX } from '@/challenges/domain/challenge_category';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { ChallengeDetailRoute } from '@/navigation/router';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import type { ScrollController } from '@/ui/utils/scroll_controller_x';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { gridRows } from '@/ui/widgets/florio_grid_view';

import { ChallengeCardConnector, challengeCardMarkOverhang } from './challenge_card';

/** Width to height of a grid cell. */
const cellAspectRatio = 45 / 41;
/**
 * Sets both the cell width and the grouping into rows, so the two cannot disagree.
 */
const columns = 2;

/**
 * Extra room above and below the cards, on top of the grid's own padding of 16 scaled points; a
 * side left out counts as 0.
 */
export interface GridInsets {
  readonly top?: number;
  readonly bottom?: number;
}

/** The challenges two to a row, in list order; each card opens the challenge's detail screen. */
export function CategoryOverview(props: {
  challenges: readonly Challenge[];
  insets?: GridInsets;
  controller?: ScrollController;
  testID?: string;
}): React.JSX.Element {
  const router = useRouteStack();
  // The list's own measured width, 0 until its first layout. Cells follow it rather than the
  // window, so the grid fits whatever container holds it.
  const [width, setWidth] = useState(0);
  const gap = scaled(16);
  const side = scaled(16);
  // With scaling left aside, a list 414 wide gives (414 − 32 − 16) / 2 = 183 per cell. Before the
  // first layout the sum is −48 / 2 = −24, which the `Math.max` turns into 0.
  const cellWidth = Math.max(0, (width - 2 * side - gap * (columns - 1)) / columns);
  const { controller } = props;
  // `renderItem` reads the width and the challenges from this render. If it is ever memoised, both
  // must be among its dependencies, or the rows keep old sizes or old cards.
  return (
    <FlatList
      ref={controller?.ref}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      data={gridRows(props.challenges.length, columns)}
      keyExtractor={(row) => String(row[0])}
      contentContainerStyle={{
        paddingTop: (props.insets?.top ?? 0) + scaled(16),
        paddingBottom: (props.insets?.bottom ?? 0) + scaled(16),
        paddingHorizontal: side,
        gap,
      }}
      testID={props.testID}
      renderItem={({ item: row }) => (
        <View style={[styles.row, { gap }]} testID="grid-row">
          {row.map((index) => {
            // Rows hold indexes into the list, not challenges, and a row's key is its first index.
            const challenge = props.challenges[index];
            // The cell is there from the start, but its card is mounted only once the width is
            // known, so no card is built at zero size. The top padding keeps room for the mark
            // that stands out above the card.
            return (
              <View
                key={challenge.id}
                style={{
                  width: cellWidth,
                  aspectRatio: cellAspectRatio,
                  paddingTop: challengeCardMarkOverhang(),
                }}
              >
                {width > 0 && (
                  <ChallengeCardConnector
                    challenge={challenge}
                    isLarge={false}
                    onPressed={() =>
                      void router.push(ChallengeDetailRoute({ challengeId: challenge.id }))
                    }
                  />
                )}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

/** The page of a category's "See all": the type's name above the category's tab name. */
export function CategoryOverviewScreen(
  props: RouteScreenProps<'CategoryOverviewRoute'>,
): React.JSX.Element {
  // The challenges come with the route, so the page shows the list it was opened with and does not
  // select it from the store again. Only the cards' featured state is read live.
  const { challengeType, challengeCategory, challenges } = props.args;
  // The type of `h6` stands for the shape of a text style; the callers pass `subtitle1` and `h5`.
  const white = (style: typeof FlorioTextStyles.h6) =>
    copyTextStyle(style, { color: AppColors.white, fontWeight: 800 });
  return (
    <BaseScreen
      testID="category-overview-screen"
      bodyPadding={{}}
      appBar={
        <CurvedAppBar
          color={ColorX.fromArgb(ChallengeTypeX.darkerColor(challengeType))}
          titleWidget={
            <View style={styles.title}>
              <AppText
                style={[white(FlorioTextStyles.subtitle1), styles.centred]}
                numberOfLines={1}
              >
                {ChallengeTypeX.name(challengeType)}
              </AppText>
              <AppText style={[white(FlorioTextStyles.h5), styles.centred]} numberOfLines={1}>
                {ChallengeCategoryX.tabNameTranslated(challengeCategory)}
              </AppText>
            </View>
          }
        />
      }
      body={<CategoryOverview challenges={challenges} />}
    />
  );
}

/**
 * `maxWidth` holds the title within its container, so that a long name is cut at its single line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  title: { alignItems: 'center', maxWidth: '100%' },
  centred: { textAlign: 'center' },
});
