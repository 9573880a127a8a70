// The dashboard's curved bottom bar: one item per tab, the current one raised into a circle that
// glides to a newly chosen item (250 ms, easing out) with a dip of the bar beneath it. A tap on
// another item switches the tab; a tap on the current home or More item scrolls its list back up.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import {
  BottomNavigationItem,
  BottomNavigationItemX,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import { homeScrollControllerProvider } from '@/dashboard/state/scroll_controller_provider';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { dashboardTexts } from '@/gen_l10n/tables/dashboard';
import type { SameShape } from '@/gen_l10n/texts';
import { moreScrollController } from '@/more/state/more_scroll_controller';
import { useFamilyNotifier } from '@/store/state_notifier';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import { ScrollControllerX } from '@/ui/utils/scroll_controller_x';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { BottomBarMetrics } from './bottom_bar_metrics';

export const barColor = AppColors.white;
const circleColor = AppColors.primary;
const selectionMs = 250;

type DashboardTexts = SameShape<typeof dashboardTexts.en>;

export function tabLabel(item: BottomNavigationItem, texts: DashboardTexts): string {
  return {
    home: texts.homeTab,
    body: texts.bodyTab,
    mouth: texts.mouthTab,
    mind: texts.mindTab,
    more: texts.moreTab,
  }[item];
}

/**
 * The bar's outline with a dip centred at `centre`: flat, then down around the raised circle and
 * up again, then flat to the other edge and down to the bottom.
 */
export function barOutline(width: number, height: number, centre: number): string {
  // Where scaled leaves the numbers as they are, halfWidth is 52 / 2 + 18 = 44 and depth is 52 -
  // 22 + 8 = 38. The circle reaches 30 below the bar's top edge, so 8 of free space stays beneath
  // it.
  const halfWidth = BottomBarMetrics.circleSize() / 2 + scaled(18);
  const depth = BottomBarMetrics.circleSize() - BottomBarMetrics.circleRise() + scaled(8);
  const left = centre - halfWidth;
  const right = centre + halfWidth;
  // The control points are level with the curves' ends, so the dip meets the flat edge and passes
  // its lowest point without a corner. For centre 180 the first curve falls from 136 0 to 180 38,
  // and the second mirrors it up to 224 0.
  return [
    'M0 0',
    `H${left}`,
    `C${left + halfWidth * 0.5} 0 ${centre - halfWidth * 0.6} ${depth} ${centre} ${depth}`,
    `C${centre + halfWidth * 0.6} ${depth} ${right - halfWidth * 0.5} 0 ${right} 0`,
    `H${width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ');
}

/** What a tap on an item does: switch to another tab, or scroll the current list back up. */
export function pressTab(item: BottomNavigationItem): void {
  // Read at the moment of the tap, so the choice rests on the present tab and not on one
  // remembered from a render. Without the return after the switch, coming back to home would also
  // scroll it up and lose its place.
  const tabs = dashboardNotifierProvider.read(undefined);
  if (tabs.state !== item) {
    tabs.switchTab(item);
    return;
  }
  // Body, mouth and mind have no line here, so a re-tap on them does nothing.
  if (item === 'home') void ScrollControllerX.scrollToStart(homeScrollControllerProvider.read());
  if (item === 'more') void ScrollControllerX.scrollToStart(moreScrollController);
}

/**
 * The chosen tab shows in two ways: current changes at once and decides the circle's icon and the
 * selected item, while shown follows through the animation and places both the circle and the dip,
 * which so stay together.
 */
export function CustomBottomNavigationBar(): React.JSX.Element {
  const texts = useTexts(dashboardTexts);
  const insets = useSafeAreaInsets();
  const [current] = useFamilyNotifier(dashboardNotifierProvider, undefined);
  const index = BottomNavigationItemX.index(current);
  // Unknown until the first layout; while it is 0 the outline and the circle are left out, but the
  // items are already there with no width.
  const [width, setWidth] = useState(0);
  // Made once at the starting tab, so the first timing runs from index to the same index and
  // nothing glides on opening.
  const [position] = useState(() => new Animated.Value(index));
  const [shown, setShown] = useState(index);

  // The outline is a string computed in render, so each animated value has to become React state.
  // This effect stands before the one that starts the timing, so the listener is in place for its
  // first value.
  useEffect(() => {
    const id = position.addListener(({ value }) => setShown(value));
    return () => position.removeListener(id);
  }, [position]);
  // A new timing on the same value takes over from the running one where it has got to, so a
  // second tap during the glide turns the circle from there.
  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: selectionMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    }).start();
  }, [index, position]);

  const count = BottomNavigationItem.members.length;
  // A bar 360 wide has slots of 72. With shown 1 the centre is 1.5 * 72 = 108, the middle of
  // body's slot; halfway from home to body shown is 0.5 and the centre 72.
  const slot = width / count;
  const barHeight = BottomBarMetrics.barHeight();
  const circle = BottomBarMetrics.circleSize();
  const rise = BottomBarMetrics.circleRise();
  const iconSize = scaled(26);

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="bottom-navigation-bar"
    >
      <View style={{ height: barHeight }} accessibilityRole="tablist">
        {width > 0 && (
          <Svg width={width} height={barHeight + 2} style={[styles.outline, { top: -2 }]}>
            {/* A faint copy two points higher draws the edge's shadow. */}
            <Path d={barOutline(width, barHeight, (shown + 0.5) * slot)} fill="#0000001A" />
            <Path
              d={barOutline(width, barHeight, (shown + 0.5) * slot)}
              fill={barColor}
              transform="translate(0 2)"
            />
          </Svg>
        )}
        {width > 0 && (
          <View
            pointerEvents="none"
            style={[
              styles.circle,
              elevationStyle(4),
              {
                width: circle,
                height: circle,
                borderRadius: circle / 2,
                top: -rise,
                left: (shown + 0.5) * slot - circle / 2,
              },
            ]}
          >
            <SvgIcon
              icon={BottomNavigationItemX.iconPath(current)}
              iconFolder={false}
              tint
              color={AppColors.white}
              size={iconSize}
            />
          </View>
        )}
        {BottomNavigationItem.members.map((item, itemIndex) => {
          // The circle carries the chosen item's icon, so the item omits its own. The circle takes
          // no touches; the item's pressable area reaches up by rise to cover it.
          const selected = item === current;
          return (
            <GatedPressable
              key={item}
              onPress={() => pressTab(item)}
              accessibilityRole="tab"
              accessibilityLabel={tabLabel(item, texts)}
              aria-selected={selected}
              testID={`bottom-bar-item-${item}`}
              style={[
                styles.item,
                { left: itemIndex * slot, width: slot, top: -rise, height: barHeight + rise },
              ]}
            >
              <View style={[styles.itemIcon, { height: barHeight }]}>
                {!selected && (
                  <SvgIcon
                    icon={BottomNavigationItemX.iconPath(item)}
                    iconFolder={false}
                    tint
                    color={AppColors.primary}
                    size={iconSize}
                  />
                )}
              </View>
            </GatedPressable>
          );
        })}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: barColor }} />
    </View>
  );
}

/**
 * The frame lies over the tab bodies, hence the free space at the end of their lists. An item is
 * taller than the bar by rise; flex-end puts its icon box at the bottom, so the icon is centred in
 * the bar and not in the whole pressable.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  outline: { position: 'absolute', left: 0 },
  circle: {
    position: 'absolute',
    backgroundColor: circleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { position: 'absolute', justifyContent: 'flex-end' },
  itemIcon: { alignItems: 'center', justifyContent: 'center' },
});
