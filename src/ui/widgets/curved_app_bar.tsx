// The app bar with a curved lower edge: a centred title (or a view in its place) over an
// optional background view, the back button when there is a route to go back to, and trailing
// actions.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';

import { AppText } from './app_text';
import { FlorioBackButton } from './florio_back_button';
import { useNearestStack } from '../../navigation/navigation_state';

const toolbarHeight = 56;
const curveDepth = 20;

/**
 * The bar's outline in its own coordinates: down the left side to 20 scaled units above the
 * bottom, two quadratic curves through the bottom centre, and up the right side.
 */
export function customCurvedBorderPath(width: number, height: number): string {
  const side = height - scaled(curveDepth);
  return [
    'M0 0',
    `L0 ${side}`,
    `Q${width / 4} ${height} ${width / 2} ${height}`,
    `Q${width - width / 4} ${height} ${width} ${side}`,
    `L${width} 0`,
    'Z',
  ].join(' ');
}

/** The bar's whole height below a top safe-area inset, for bodies that reach behind it. */
export function curvedAppBarHeight(topInset: number): number {
  return topInset + toolbarHeight + scaled(2 * curveDepth);
}

export interface CurvedAppBarProps {
  readonly title?: string;
  readonly titleWidget?: React.ReactNode;
  readonly color?: string;
  readonly trailing?: React.ReactNode;
  readonly background?: React.ReactNode;
  readonly backButton?: React.ReactNode;
  readonly showBackButton?: boolean;
}

export function CurvedAppBar(props: CurvedAppBarProps): React.JSX.Element {
  if (props.title === undefined && props.titleWidget === undefined) {
    throw new Error('CurvedAppBar needs a title or a titleWidget');
  }
  const insets = useSafeAreaInsets();
  const stack = useNearestStack();
  const [width, setWidth] = useState(0);
  const height = curvedAppBarHeight(insets.top);
  const showBack = (props.showBackButton ?? true) && stack.canGoBack;
  const outline = width > 0 ? customCurvedBorderPath(width, height) : '';

  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="curved-app-bar"
    >
      {width > 0 && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path d={outline} fill={props.color ?? AppColors.primary} />
        </Svg>
      )}
      {props.background !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.clipped]} pointerEvents="none">
          {props.background}
        </View>
      )}
      <View
        style={[
          styles.titleBox,
          {
            top: insets.top,
            bottom: scaled(8),
            paddingBottom: scaled(curveDepth / 2),
          },
        ]}
        pointerEvents="box-none"
      >
        {props.titleWidget ?? (
          <AppText style={[FlorioTextStyles.appBarTitle, styles.centred]} numberOfLines={2}>
            {props.title}
          </AppText>
        )}
      </View>
      <View style={[styles.toolbar, { top: insets.top }]} pointerEvents="box-none">
        {showBack ? (props.backButton ?? <FlorioBackButton />) : <View />}
        <View style={styles.trailing}>{props.trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  toolbar: {
    position: 'absolute',
    left: 4,
    right: 4,
    // A leading or trailing control taller than the bar's row (scaled up in a wide column) grows
    // the row downwards instead of standing out above the bar.
    minHeight: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
